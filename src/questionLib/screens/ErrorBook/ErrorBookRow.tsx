import { memo, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { dateFormat } from '../../../core/dates';
import { getCourseTypeV1 } from '../../../data/course';
import { designGreen } from '../../../ui/colors';
import { CText } from '../../../ui/CText';
import { lazySheet } from '../../../ui/styles/lazySheet';
import type { BookRecord } from '../../services/errorBookService';

export const ROW_HEIGHT = 128;
const BUTTON = 150;

/** The course column: the lesson's topic or the band's name; "无" for none. */
export function courseText(vid: unknown): string {
  if (vid === undefined || vid === null || vid === '' || vid === 0 || vid === '0') return '无';
  return getCourseTypeV1(vid) || '无';
}

/** The time column: date over time; empty for a record without a time. */
export function timeText(t: unknown): string {
  const n = Number(t);
  return t === undefined || t === null || t === '' || !Number.isFinite(n) || n <= 0
    ? ''
    : dateFormat({ fmt: 'YYYY-MM-DD\nHH:mm:ss', d: n });
}

export interface ErrorBookRowProps {
  item: BookRecord;
  index: number;
  time: unknown;
  onOpen: (index: number) => void;
  onDelete: (item: BookRecord) => void;
}

/** A row of the table; a swipe to the left (a touch or a mouse drag) shows "删除". */
export const ErrorBookRow = memo(function ErrorBookRow({
  item,
  index,
  time,
  onOpen,
  onDelete,
}: ErrorBookRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  // A drag that ends on the row is a swipe, not a tap: the row does not open.
  const swiped = useRef(false);
  const W = rdz(BUTTON);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          swiped.current = true;
        },
        onPanResponderMove: (_, g) => x.setValue(Math.max(-W, Math.min(0, (open.current ? -W : 0) + g.dx))),
        onPanResponderRelease: (_, g) => {
          open.current = (open.current ? -W : 0) + g.dx < -W / 2;
          Animated.timing(x, {
            toValue: open.current ? -W : 0,
            duration: 150,
            useNativeDriver: false,
          }).start();
        },
      }),
    [W, x],
  );
  return (
    <View testID={`book-row-${index}`} style={styles.row}>
      <Pressable
        testID={`book-delete-${index}`}
        accessibilityRole="button"
        onPress={() => onDelete(item)}
        style={[styles.deleteButton, styles.cell, { width: W }]}
      >
        <CText style={styles.deleteText}>删除</CText>
      </Pressable>
      <Animated.View
        {...pan.panHandlers}
        style={{ flex: 1, backgroundColor: '#fff', transform: [{ translateX: x }] }}
      >
        <Pressable
          testID={`book-open-${index}`}
          style={styles.cells}
          onPressIn={() => {
            swiped.current = false;
          }}
          onPress={() => {
            if (swiped.current) {
              swiped.current = false;
              return;
            }
            if (open.current) {
              // A tap on a row showing "删除" closes it.
              open.current = false;
              Animated.timing(x, { toValue: 0, duration: 150, useNativeDriver: false }).start();
              return;
            }
            onOpen(index);
          }}
        >
          <View style={[styles.cell, styles.span1]}>
            <CText style={styles.cellText}>{index + 1}</CText>
          </View>
          <View style={[styles.cell, styles.span3]}>
            <CText style={styles.cellText} numberOfLines={3}>
              {String(item._content ?? '')}
            </CText>
          </View>
          <View style={[styles.cell, styles.span2]}>
            <CText style={styles.cellText} numberOfLines={3}>
              {courseText(item._vid)}
            </CText>
          </View>
          <View style={[styles.cell, styles.span2]}>
            <CText style={styles.cellText}>{timeText(time)}</CText>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = lazySheet(() => ({
  row: { height: rdz(ROW_HEIGHT), marginBottom: rdz(20), overflow: 'hidden' },
  deleteButton: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: designGreen },
  deleteText: { color: '#fff', fontSize: rfz(26) },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: rdz(8) },
  cellText: { fontSize: rfz(24), color: '#000', textAlign: 'center' },
  span1: { flex: 1 },
  span2: { flex: 2 },
  span3: { flex: 3 },
}));

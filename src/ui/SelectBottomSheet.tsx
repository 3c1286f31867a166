import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { CommonHorizontalGap, CommonRowGap, CommonSepColor, rdz, rfz } from '../core/metrics';
import { designListSelectGrey } from './colors';
import { CText } from './CText';
import { ModalWrap } from './ModalWrap';
import { PortalsManager, usePortalClose } from './PortalsManager';
import { lazySheet } from './styles/lazySheet';

export interface SelectEntry<V = unknown> {
  name: string;
  value: V;
}

export interface SelectBottomSheetProps<V = unknown> {
  data: readonly SelectEntry<V>[];
  /** The current value; an entry is marked when its value is identical (same type and value). */
  initValue?: V;
  onSelect: (entry: SelectEntry<V>) => void;
}

const ROW = 90;

/** How far below its place the sheet starts, and how long it takes to slide up, for n entries. */
export function sheetSlide(n: number): { from: number; ms: number } {
  return { from: n * (ROW + 1 + 2 * CommonRowGap), ms: Math.max(400 - 30 * n, 200) };
}

/** A list of options sliding up from the bottom, with "取消" under it. */
export function SelectBottomSheet<V>({ data, initValue, onSelect }: SelectBottomSheetProps<V>) {
  const close = usePortalClose();
  const { from, ms } = sheetSlide(data.length);
  const [offset] = useState(() => new Animated.Value(rdz(from)));
  useEffect(() => {
    const anim = Animated.timing(offset, { toValue: 0, duration: ms, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [offset, ms]);

  const pick = (entry: SelectEntry<V>) => {
    onSelect(entry);
    // The sheet's own overlay: one the handler pushed stays.
    close();
  };
  return (
    <Animated.View
      testID="select-bottom-sheet"
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
    >
      <View style={styles.block}>
        {data.map((entry, i) => (
          <TouchableOpacity
            key={`${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.value === initValue }}
            aria-selected={entry.value === initValue}
            onPress={() => pick(entry)}
            style={[
              styles.row,
              { backgroundColor: entry.value === initValue ? designListSelectGrey : '#fff' },
              i < data.length - 1 && styles.sep,
            ]}
          >
            <CText style={styles.name}>{entry.name}</CText>
          </TouchableOpacity>
        ))}
      </View>
      <View style={[styles.block, styles.cancelBlock]}>
        <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.row}>
          <CText style={styles.name}>取消</CText>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/** Shows the sheet on the overlay stack; the back button closes it like "取消". */
export function showSelectBottomSheet<V>(props: SelectBottomSheetProps<V>): void {
  PortalsManager.push(
    <ModalWrap>
      <SelectBottomSheet {...props} />
    </ModalWrap>,
    true,
  );
}

const styles = lazySheet(() => ({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: rdz(CommonHorizontalGap) },
  block: { backgroundColor: '#fff', overflow: 'hidden', borderRadius: rdz(20) },
  row: { alignItems: 'center', justifyContent: 'center', height: rdz(ROW) },
  sep: { borderBottomWidth: 1, borderBottomColor: CommonSepColor },
  name: { fontWeight: 'bold', color: '#000', fontSize: rfz(24) },
  cancelBlock: { marginVertical: rdz(CommonRowGap) },
}));

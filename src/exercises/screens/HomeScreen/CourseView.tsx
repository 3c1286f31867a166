import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { getClipListData } from '../../../data/course';
import { useAppSelector } from '../../../store/hooks';
import { CText } from '../../../ui/CText';
import { courseStyles as s } from '../../courseStyles';
import { CommonFlashList } from './CommonFlashList';
import { pageOf } from './progressRule';

export const PAGE_LABELS = ['入门课程', '初级课程', '中级课程', '高级课程'];

// The longest a page waits for an idle moment, in ms.
const IDLE_WAIT_MS = 250;

type IdleHost = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `fn` after the next frame, once the thread is idle (or the wait is over); the result cancels it. */
function whenIdle(fn: () => void): () => void {
  const host = globalThis as IdleHost;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (host.requestIdleCallback) idle = host.requestIdleCallback(fn, { timeout: IDLE_WAIT_MS });
    else timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
    clearTimeout(timer);
  };
}

/** The four level pages under their labels: a paging horizontal scroll view. */
export function CourseView() {
  const groups = useMemo(() => getClipListData(true), []);
  const { width } = useWindowDimensions();
  const index = useAppSelector((s) => s.studyInfo.index);
  const [page, setPage] = useState(() => pageOf(index ?? 1));
  const pager = useRef<ScrollView>(null);
  const [opened] = useState(page);
  // The opened page renders with the tab; the other three follow one by one, each once the thread is idle
  // after a frame has been drawn, so the start does not wait for pages nobody sees yet. A page asked for by its
  // label comes at once.
  const [mounted, setMounted] = useState(() => new Set([opened]));
  useEffect(() => {
    const rest = [1, 2, 3, 4].filter((p) => p !== opened);
    let cancel = () => {};
    const next = () => {
      const p = rest.shift();
      if (p === undefined) return;
      setMounted((m) => new Set(m).add(p));
      cancel = whenIdle(next);
    };
    cancel = whenIdle(next);
    return () => cancel();
  }, [opened]);

  // A fresh pager stands at the first page: at mount only another page needs the scroll (which makes the
  // browser lay the whole tab out there and then).
  const mountedAt = useRef(true);
  useLayoutEffect(() => {
    const x = (opened - 1) * width;
    const first = mountedAt.current;
    mountedAt.current = false;
    if (first && x === 0) return;
    pager.current?.scrollTo({ x, animated: false });
  }, [width, opened]);

  const goTo = (p: number) => {
    setPage(p);
    pager.current?.scrollTo({ x: (p - 1) * width, animated: true });
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = Math.round(e.nativeEvent.contentOffset.x / width) + 1;
    if (p >= 1 && p <= 4) setPage(p);
  };

  return (
    <View style={styles.page}>
      <View style={s.labels}>
        {PAGE_LABELS.map((label, i) => (
          <Pressable key={label} accessibilityRole="tab" onPress={() => goTo(i + 1)} style={s.label}>
            <CText style={[s.labelText, page === i + 1 && s.labelActive]}>{label}</CText>
            <View style={[s.indicator, page !== i + 1 && styles.indicatorOff]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        contentOffset={{ x: (opened - 1) * width, y: 0 }}
        style={styles.scroll}
      >
        {groups.map((g, i) => (
          <View key={g.title} style={{ width, flex: 1 }}>
            {mounted.has(i + 1) || page === i + 1 ? (
              <CommonFlashList data={g.data} idx={i + 1} shown={page === i + 1} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicatorOff: { backgroundColor: 'transparent' },
  scroll: { flex: 1 },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { event_course_progress_change } from '../../../core/appEvents';
import { rdz } from '../../../core/metrics';
import { startTimer, stopTimer, type TimerHandle } from '../../../core/timers';
import { courseStarting, getCurrentStudyInfo, type CourseLesson } from '../../../data/course';
import { useBusEvent } from '../../../net/hooks';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectStudyInfo } from '../../../store/studySlice';
import { courseItemClick } from '../../services/lessonClick';
import { CourseItemHeight, courseGridGap } from '../../courseStyles';
import { CourseItem } from './CourseItem';
import { pageOf, refreshPage } from './progressRule';

const SCROLL_DELAY_S = 1.5;
// How many screens of rows a shown page keeps rendered around what is on screen (the list's default).
const WINDOW_SCREENS = 21;
// The header's least height (its top padding, the avatar and its bottom padding), in design units: the list
// has at most the rest of the window.
const HEADER_MIN = 90 + 120 + 24;

/**
 * How many rows of cards can be on screen at once: the page renders these with the tab, and the rest of its
 * rows after the first paint, a screen's worth at a time.
 */
export function visibleRows(windowHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0)) return 1;
  return Math.max(1, Math.ceil((windowHeight - rdz(HEADER_MIN)) / rowHeight));
}
const handleClick = (item: CourseLesson, step: number) => void courseItemClick(item, step);

/**
 * One page of the course tab: its lessons' cards in two columns. A page beside the one shown keeps to the
 * rows of its first screen, the part a swipe brings in; shown, it renders the rest of its rows.
 */
export function CommonFlashList({
  data,
  idx,
  shown = true,
}: {
  data: CourseLesson[];
  idx: number;
  shown?: boolean;
}) {
  const [list, setList] = useState<CourseLesson[]>(() => data.slice());
  const ref = useRef<FlatList<CourseLesson>>(null);
  const timer = useRef<TimerHandle | null>(null);
  const { width, height } = useWindowDimensions();
  const gap = useMemo(() => courseGridGap(width), [width]);
  const position = useAppSelector(selectStudyInfo);
  const store = useAppStore();

  const scheduleScroll = useCallback(() => {
    const current = store.getState().studyInfo.index ?? 1;
    if (pageOf(current) !== idx) return;
    stopTimer(timer.current);
    timer.current = startTimer(SCROLL_DELAY_S, () => {
      const row = Math.floor((current - courseStarting[idx]) / 2);
      ref.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0 });
    });
  }, [idx, store]);

  useEffect(() => {
    scheduleScroll();
    return () => stopTimer(timer.current);
  }, [scheduleScroll]);

  useBusEvent(event_course_progress_change, (entries: unknown) => {
    setList((prev) => {
      const r = refreshPage(prev, entries, idx);
      if (r.scroll) scheduleScroll();
      return r.list ?? prev;
    });
  });

  const rows = useMemo(() => {
    const out: CourseLesson[][] = [];
    for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
    return out;
  }, [list]);
  const rowHeight = rdz(CourseItemHeight) + gap;
  const [firstRows] = useState(() => visibleRows(height, rowHeight));

  return (
    <FlatList
      ref={ref as never}
      testID={`course-page-${idx}`}
      data={rows as never}
      extraData={position}
      keyExtractor={(row: CourseLesson[]) => String(row[0]?.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: gap / 2, paddingTop: gap / 2, paddingBottom: gap }}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index + gap / 2, index })}
      onScrollToIndexFailed={() => undefined}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={firstRows}
      windowSize={shown ? WINDOW_SCREENS : 1}
      renderItem={({ item: row }: { item: CourseLesson[] }) => (
        <View style={{ flexDirection: 'row', height: rowHeight }}>
          {row.map((lesson) => {
            const st = getCurrentStudyInfo(0, lesson.id, position);
            return (
              <View key={lesson.id} style={styles.cell}>
                <CourseItem
                  item={lesson}
                  isUnlock={st.isUnlock}
                  newStudy={st.newStudy}
                  handleClick={handleClick}
                />
              </View>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
});

// The web list: react-native-web's RefreshControl draws nothing and never fires, so the pull is ours. A drag
// (touch or mouse) that starts with the list at its top and goes down by more than PULL_DISTANCE refreshes;
// the list follows the finger a little meanwhile, with "松开刷新" once far enough.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CText } from './CText';
import { designGray } from './colors';
import { keyByIndex, type PullListProps } from './pullListTypes';

/**
 * In clientY pixels, and the pull must exceed it: letting go at exactly 60 refreshes nothing, at
 * 61 it does.
 */
export const PULL_DISTANCE = 60;

type Point = { clientY: number };
/**
 * A touch event is read from its first finger still down, or from the first changed touch when
 * none is left; a mouse event carries its own clientY.
 */
const yOf = (e: TouchEvent | MouseEvent): number =>
  'touches' in e ? ((e.touches[0] ?? e.changedTouches[0]) as Point).clientY : e.clientY;

export function PullList<T>(props: PullListProps<T>) {
  const { data, renderItem, rowHeight, onRefresh, empty, testID, contentStyle, extraData } = props;
  const listRef = useRef<FlatList<T>>(null);
  // The DOM listeners below are attached once, so they reach onRefresh through this ref; the
  // effect without a dependency list renews it after every render. Captured directly, the callback
  // of the first render would be called for good.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  const [pull, setPull] = useState(0);

  // Attaches the drag listeners to the list's scrolling DOM node after the first render. Where no
  // such node can be had, the list still works but has no pull.
  useEffect(() => {
    const node = (listRef.current as any)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    // A null startY means no drag is being followed. The distance is kept here as well as in
    // state, because these closures would see the pull of the first render.
    let startY: number | null = null;
    let dist = 0;
    const down = (e: TouchEvent | MouseEvent) => {
      // A drag that begins further down the list is ordinary scrolling and stays ignored until the
      // next press, even if it reaches the top.
      startY = node.scrollTop <= 0 ? yOf(e) : null;
      dist = 0;
    };
    const move = (e: TouchEvent | MouseEvent) => {
      if (startY === null) return;
      // Mouse moves with no button held are not a drag.
      if ('buttons' in e && !('touches' in e) && e.buttons === 0) return;
      // Pressed at 100 and now at 170 gives 70; above the starting point it stays 0, which hides
      // the hint.
      dist = Math.max(0, yOf(e) - startY);
      setPull(dist);
    };
    const up = () => {
      if (startY !== null && dist > PULL_DISTANCE) refreshRef.current();
      startY = null;
      dist = 0;
      setPull(0);
    };
    node.addEventListener('touchstart', down, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', up);
    node.addEventListener('touchcancel', up);
    node.addEventListener('mousedown', down);
    // Move and release are heard on the window so that a mouse drag may leave the list; touch
    // events keep going to the element they began on.
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('touchstart', down);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', up);
      node.removeEventListener('touchcancel', up);
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, []);

  // Rows have one fixed height, so places are computed without measuring: with a height of 50, row
  // 3 starts at 150.
  const getItemLayout = useCallback(
    (_d: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  // The list moves half as far as the finger, up to 45: a pull of 40 shifts it by 20, and from 90
  // on it stays put.
  const shift = Math.min(pull, PULL_DISTANCE * 1.5) / 2;
  return (
    <View style={styles.fill} testID={testID}>
      {pull > 0 ? (
        <View style={styles.hint} pointerEvents="none">
          <CText style={styles.hintText}>{pull > PULL_DISTANCE ? '松开刷新' : '下拉刷新'}</CText>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        style={[styles.fill, shift ? { transform: [{ translateY: shift }] } : null]}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByIndex}
        extraData={extraData}
        getItemLayout={getItemLayout}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.content, contentStyle]}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={props.onEndReachedThreshold}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  hintText: { color: designGray, fontSize: 13 },
  content: { flexGrow: 1 },
});

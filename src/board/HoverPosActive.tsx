// The placement cursor: a cross-hair, a ring and a preview stone (or the forbidden sign) on one point. Moves
// go through the handle and redraw this layer alone.
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { rdz } from '../core/metrics';
import { hoverCream } from '../ui/colors';
import { roomImages } from './roomImages';
import { hoverLineWidth } from './roomLayout';

export interface HoverPosActiveHandle {
  updateXY: (x: number, y: number, valid: boolean) => void;
  getCurrentState: () => [number, number, boolean];
}

export interface HoverPosActiveProps {
  padding: number;
  gap: number;
  boardWidth: number;
  /** Accepted, not read. */
  boardSize?: number;
  /** The stone picture of the side to move; pass a stable function. */
  getHoverImage: () => ImageSourcePropType;
}

export const HOVER_LINE_COLOUR = hoverCream;

export const HoverPosActive = memo(
  forwardRef<HoverPosActiveHandle, HoverPosActiveProps>(function HoverPosActive(
    { padding, gap, boardWidth, getHoverImage },
    ref,
  ) {
    const state = useRef<[number, number, boolean]>([-1, -1, false]);
    const [, redraw] = useState(0);
    useImperativeHandle(
      ref,
      () => ({
        updateXY: (x, y, valid) => {
          state.current = [x, y, valid];
          redraw((n) => n + 1);
        },
        getCurrentState: () => [...state.current],
      }),
      [],
    );
    const [x, y, valid] = state.current;
    if (!(x >= 0 && y >= 0)) return null;
    const cx = x * gap + padding;
    const cy = y * gap + padding;
    const line = rdz(hoverLineWidth);
    const box = {
      position: 'absolute' as const,
      left: cx - gap / 2,
      bottom: cy - gap / 2,
      width: gap,
      height: gap,
    };
    return (
      <View testID="hover-pos" pointerEvents="none" style={styles.layer}>
        {valid && (
          <>
            <View
              testID="hover-line-h"
              style={{
                position: 'absolute',
                left: padding,
                width: boardWidth - 2 * padding,
                bottom: cy - line / 2,
                height: line,
                backgroundColor: HOVER_LINE_COLOUR,
              }}
            />
            <View
              testID="hover-line-v"
              style={{
                position: 'absolute',
                bottom: padding,
                height: boardWidth - 2 * padding,
                left: cx - line / 2,
                width: line,
                backgroundColor: HOVER_LINE_COLOUR,
              }}
            />
          </>
        )}
        <Image
          testID={valid ? 'hover-stone' : 'hover-forbid'}
          source={valid ? getHoverImage() : roomImages.forbid}
          style={box}
        />
        {valid && <Image testID="hover-ring" source={roomImages.yuan} style={[box, styles.ring]} />}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  ring: { zIndex: 2, transform: [{ scale: 1.5 }] },
});

// One room-style board in its layers, bottom to top: the background, the stone layer, the last-move dot, the
// placement cursor and a touch layer. The game room, the record board and the game-over page draw their
// boards with it, each with the layers it has; every one uses gap = side / (N + 1) and padding = gap.
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CreateChess, type CreateChessProps } from './CreateChess';
import { HoverPosActive, type HoverPosActiveHandle } from './HoverPosActive';
import { RoomBoard } from './RoomBoard';
import { SkiaRoomBoard } from './SkiaRoomBoard';

/** The last-move dot: a point (y counted from the bottom) and the dot's colour. */
export interface LastMoveDot {
  x: number;
  y: number;
  color: string;
}

/** The last-move dot's box: gap/2 across, centred on the point (y counted from the bottom). */
export function lastMoveDotBox(x: number, y: number, n: number, gap: number, padding: number) {
  return { left: (x - 0.25) * gap + padding, top: (n - 1.25 - y) * gap + padding, size: gap / 2 };
}

export interface RoomStyleBoardProps {
  testID: string;
  side: number;
  boardSize: number;
  /**
   * The background: the picture-built one (`RoomBoard`, the room's) or the drawn one (`SkiaRoomBoard`, the
   * record board's and the game-over page's); none while null.
   */
  background: 'pictures' | 'drawn' | null;
  /** The stone layer, but for the geometry. */
  stones: Omit<CreateChessProps, 'gap' | 'padding'>;
  dot?: LastMoveDot | null;
  /** The placement cursor, driven through its handle, with the stone picture it shows (a stable function). */
  cursorRef?: Ref<HoverPosActiveHandle>;
  getHoverImage?: () => ImageSourcePropType;
  /** A touch layer over everything that claims every touch; points are in the board's own frame. */
  touch?: {
    testID: string;
    onGrant: (e: GestureResponderEvent) => void;
    onMove: (e: GestureResponderEvent) => void;
  };
  /** Where the square sits in its page. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
}

export function RoomStyleBoard({
  testID,
  side,
  boardSize: n,
  background,
  stones,
  dot,
  cursorRef,
  getHoverImage,
  touch,
  style,
  pointerEvents,
}: RoomStyleBoardProps) {
  const gap = side / (n + 1);
  const Background = background === 'pictures' ? RoomBoard : background === 'drawn' ? SkiaRoomBoard : null;
  const box = dot ? lastMoveDotBox(dot.x, dot.y, n, gap, gap) : null;
  return (
    <View testID={testID} style={[{ width: side, height: side }, style]} pointerEvents={pointerEvents}>
      {Background ? <Background padding={gap} gap={gap} boardSize={n} boardWidth={side} /> : null}
      <CreateChess {...stones} gap={gap} padding={gap} />
      {dot && box ? (
        <View
          testID="last-move-dot"
          pointerEvents="none"
          style={[
            styles.dot,
            {
              left: box.left,
              top: box.top,
              width: box.size,
              height: box.size,
              borderRadius: box.size / 2,
              backgroundColor: dot.color,
            },
          ]}
        />
      ) : null}
      {getHoverImage ? (
        <HoverPosActive
          ref={cursorRef}
          padding={gap}
          gap={gap}
          boardWidth={side}
          boardSize={n}
          getHoverImage={getHoverImage}
        />
      ) : null}
      {touch ? (
        <View
          testID={touch.testID}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={touch.onGrant}
          onResponderMove={touch.onMove}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});

// The background of a room-style board: the skin's board picture, the grid picture and the coordinate
// labels. Stones, marks and the cursor are layers the screen stacks on top.
import { memo } from 'react';
import { Image, View } from 'react-native';

import { exercise_boardtype } from './engine';
import { roomImages } from './roomImages';
import { getQiPanInfo } from './skins';
import { useAppSelector } from '../store/hooks';
import { CText } from '../ui/CText';
import { roomStyles } from './roomStyles';

export interface RoomBoardGeometry {
  padding: number;
  gap: number;
  boardSize: number;
  boardWidth: number;
  /** An `exercise_boardtype`: the corner windows of a 19-line board have their own grid pictures. */
  boardType?: number;
}

/** Column letters: the first N of these (no I). */
export const COLUMN_LETTERS = 'ABCDEFGHJKLMNOPQRSTU';

/** The grid picture for a board of N lines, or for a corner window. */
export function gridPictureFor(boardSize: number, boardType?: number): number {
  switch (boardType) {
    case exercise_boardtype.left_down_19:
      return roomImages.zuoxia;
    case exercise_boardtype.left_top_19:
      return roomImages.zuoshang;
    case exercise_boardtype.right_top_19:
      return roomImages.youshang;
    case exercise_boardtype.right_down_19:
      return roomImages.youxia;
  }
  if (boardSize === 7) return roomImages.grid7;
  if (boardSize === 13) return roomImages.grid13;
  if (boardSize === 19) return roomImages.grid19;
  return roomImages.grid9;
}

/** What both backgrounds draw first: the selected skin's board picture and the grid picture with its side. */
export function useBackgroundPictures(g: RoomBoardGeometry): { board: number; grid: number; inner: number } {
  const skin = useAppSelector(getQiPanInfo());
  return {
    board: skin.x_qp,
    grid: gridPictureFor(g.boardSize, g.boardType),
    inner: g.boardWidth - 2 * g.padding,
  };
}

export const RoomBoard = memo(function RoomBoard(g: RoomBoardGeometry) {
  const { padding, gap, boardSize, boardWidth } = g;
  const { board, grid, inner } = useBackgroundPictures(g);
  const label = {
    position: 'absolute' as const,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    fontSize: gap / 3,
    color: '#000',
  };
  const n = Math.max(0, Math.floor(boardSize));
  return (
    <View testID="room-board" style={[roomStyles.defaultBoard, { width: boardWidth, height: boardWidth }]}>
      <Image
        source={board}
        style={{ position: 'absolute', left: 0, top: 0, width: boardWidth, height: boardWidth }}
      />
      <Image
        testID="room-board-grid"
        source={grid}
        resizeMode="contain"
        style={{ position: 'absolute', left: padding, top: padding, width: inner, height: inner }}
      />
      {Array.from({ length: n }, (_, i) => (
        <CText key={`r${i}`} style={[label, { left: 2, top: padding * 0.9 + gap * i }]}>
          {String(i + 1)}
        </CText>
      ))}
      {Array.from({ length: n }, (_, i) => (
        <CText key={`c${i}`} style={[label, { top: 2, left: padding * 0.9 + gap * i }]}>
          {COLUMN_LETTERS[i] ?? ''}
        </CText>
      ))}
    </View>
  );
});

import { memo } from 'react';
import { Image, View } from 'react-native';

import { getQiPanInfo } from '../../../board/skins';
import { useAppSelector } from '../../../store/hooks';
import { SkiaRoomBoard } from '../../components/SkiaRoomBoard';
import { QiZiTypeEnum } from '../../types';
import type { ResultLastPos } from '../../routes';

export interface ResultBoardProps {
  side: number;
  boardSize: number;
  /** [x][y], x from the left and y from the bottom. */
  boardData: readonly (readonly { v: number }[])[];
  lastPos: ResultLastPos | null;
}

/** The final position: the drawn board, the stones, and a dot on the last stone. */
export const ResultBoard = memo(function ResultBoard({
  side,
  boardSize,
  boardData,
  lastPos,
}: ResultBoardProps) {
  const skin = useAppSelector(getQiPanInfo());
  const gap = side / (boardSize + 1);
  const padding = gap;
  const box = (x: number, y: number, size: number) => ({
    position: 'absolute' as const,
    width: size,
    height: size,
    left: padding + gap * x - size / 2,
    bottom: padding + gap * y - size / 2,
  });
  const stones = [];
  for (let x = 0; x < boardSize; x++) {
    for (let y = 0; y < boardSize; y++) {
      const v = boardData[x]?.[y]?.v ?? 0;
      if (v === QiZiTypeEnum.none) continue;
      stones.push(
        <Image
          key={`${x}_${y}`}
          testID={`stone-${x}-${y}-${v === QiZiTypeEnum.black ? 'b' : 'w'}`}
          source={v === QiZiTypeEnum.black ? skin.qizi_1 : skin.qizi_0}
          style={box(x, y, gap)}
          resizeMode="contain"
        />,
      );
    }
  }
  const dot = gap / 2;
  return (
    <View testID="result-board" style={{ width: side, height: side }}>
      <SkiaRoomBoard padding={padding} gap={gap} boardSize={boardSize} boardWidth={side} />
      {stones}
      {lastPos && (
        <View
          testID="last-move-dot"
          style={[box(lastPos.x, lastPos.y, dot), { borderRadius: dot / 2, backgroundColor: lastPos.color }]}
        />
      )}
    </View>
  );
});

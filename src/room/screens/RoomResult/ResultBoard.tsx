import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { SkiaRoomBoard } from '../../../board/SkiaRoomBoard';
import { newQiZiInfo, QiZiTypeEnum, type QiZiInfo } from '../../../board/engine/recordTypes';
import type { ResultLastPos } from '../../routes';
import { CreateChess } from '../../../board/CreateChess';

export interface ResultBoardProps {
  side: number;
  boardSize: number;
  /** [x][y], x from the left and y from the bottom. */
  boardData: readonly (readonly { v: number }[])[];
  lastPos: ResultLastPos | null;
}

/** The final position: the drawn board, the stone layer (no numbers, no marks), a dot on the last stone. */
export const ResultBoard = memo(function ResultBoard({
  side,
  boardSize,
  boardData,
  lastPos,
}: ResultBoardProps) {
  const gap = side / (boardSize + 1);
  const padding = gap;
  const cells = useMemo<QiZiInfo[][]>(
    () =>
      Array.from({ length: boardSize }, (_, x) =>
        Array.from({ length: boardSize }, (_, y) => ({ ...newQiZiInfo(x, y), v: boardData[x]?.[y]?.v ?? 0 })),
      ),
    [boardData, boardSize],
  );
  const xsData = useMemo(
    () => Array.from({ length: boardSize }, () => Array.from({ length: boardSize }, () => '0')),
    [boardSize],
  );
  const dot = gap / 2;
  return (
    <View testID="result-board" style={{ width: side, height: side }}>
      <SkiaRoomBoard padding={padding} gap={gap} boardSize={boardSize} boardWidth={side} />
      <CreateChess
        boardData={cells}
        xsData={xsData}
        gap={gap}
        padding={padding}
        isShowXingshi={false}
        isShouChessNum={false}
        isShowShiXiaNumber={false}
        curClr={QiZiTypeEnum.white}
        commendQZ={{}}
        isReview={false}
      />
      {lastPos && (
        <View
          testID="last-move-dot"
          style={{
            position: 'absolute',
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            left: padding + gap * lastPos.x - dot / 2,
            bottom: padding + gap * lastPos.y - dot / 2,
            backgroundColor: lastPos.color,
          }}
        />
      )}
    </View>
  );
});

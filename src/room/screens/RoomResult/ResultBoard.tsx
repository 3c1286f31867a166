import { memo, useMemo } from 'react';

import { QiZiTypeEnum, newQiZiInfo, type QiZiInfo } from '../../../board/engine/recordTypes';
import { RoomStyleBoard } from '../../../board/RoomStyleBoard';
import type { ResultLastPos } from '../../routes';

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
  return (
    <RoomStyleBoard
      testID="result-board"
      side={side}
      boardSize={boardSize}
      background="drawn"
      stones={{
        boardData: cells,
        xsData,
        isShowXingshi: false,
        isShouChessNum: false,
        isShowShiXiaNumber: false,
        curClr: QiZiTypeEnum.white,
        commendQZ: {},
        isReview: false,
      }}
      dot={lastPos && { x: lastPos.x, y: lastPos.y, color: lastPos.color }}
    />
  );
});

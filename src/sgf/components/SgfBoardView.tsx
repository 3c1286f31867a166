// The record board's drawing, in the room's layers (`RoomStyleBoard`): the drawn background with lines and
// labels, the stones with their move or try numbers and the judgement squares, the last-move dot and the
// placement cursor. The touch layer is the screen's.
import { memo, useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { HoverPosActiveHandle } from '../../board/HoverPosActive';
import { RoomStyleBoard } from '../../board/RoomStyleBoard';
import { getQiPanInfo } from '../../board/skins';
import { useAppSelector } from '../../store/hooks';
import type { SgfBoardState } from '../model/sgfBoardState';

export interface Cursor {
  x: number;
  y: number;
  valid: boolean;
}

export interface SgfBoardViewProps {
  board: SgfBoardState;
  side: number;
  /** Bumped by the screen whenever the board record changed. */
  version: number;
  cursor: Cursor | null;
}

function SgfBoardViewInner({ board, side, version, cursor }: SgfBoardViewProps) {
  const skin = useAppSelector(getQiPanInfo());
  const hover = useRef<HoverPosActiveHandle>(null);
  // Read when the cursor draws, so it always shows the colour to move.
  const latest = useRef({ board, skin });
  useEffect(() => {
    latest.current = { board, skin };
  });
  const getHoverImage = useCallback((): ImageSourcePropType => {
    const { board: b, skin: s } = latest.current;
    return (b.getCurClr() === 1 ? s.qizi_1 : s.qizi_0) as ImageSourcePropType;
  }, []);
  useEffect(() => {
    hover.current?.updateXY(cursor?.x ?? -1, cursor?.y ?? -1, cursor?.valid ?? false);
  }, [cursor]);

  const last = board.lastPos;
  // The dot takes the colour of the side to move.
  const dot =
    last && !board.isShouChessNum && !board.isEdit
      ? { x: last.x, y: last.y, color: board.getCurClr() === 1 ? '#000' : '#fff' }
      : null;
  return (
    <RoomStyleBoard
      testID="sgf-board"
      side={side}
      boardSize={board.boardSize}
      pointerEvents="none"
      background="drawn"
      stones={{
        boardData: board.boardData,
        xsData: board.xsData,
        isShowXingshi: board.isShowXingShi,
        isShouChessNum: board.isShouChessNum,
        isShowShiXiaNumber: board.isEdit,
        curClr: board.getCurClr(),
        isReview: false,
        version,
      }}
      dot={dot}
      cursorRef={hover}
      getHoverImage={getHoverImage}
    />
  );
}

export const SgfBoardView = memo(SgfBoardViewInner);

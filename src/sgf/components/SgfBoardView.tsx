// The record board's drawing, in the room's layers: the background with lines and labels, the stones with
// their move or try numbers and the judgement squares, the last-move dot and the placement cursor. The touch
// layer is the screen's.
import { memo, useCallback, useEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { CreateChess } from '../../board/CreateChess';
import { HoverPosActive, type HoverPosActiveHandle } from '../../board/HoverPosActive';
import { SkiaRoomBoard } from '../../board/SkiaRoomBoard';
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

/** The last-move dot's box: gap/2 across, centred on the point (y counted from the bottom). */
export function lastMoveDotBox(x: number, y: number, n: number, gap: number, padding: number) {
  return { left: (x - 0.25) * gap + padding, top: (n - 1.25 - y) * gap + padding, size: gap / 2 };
}

function SgfBoardViewInner({ board, side, version, cursor }: SgfBoardViewProps) {
  const skin = useAppSelector(getQiPanInfo());
  const n = board.boardSize;
  const gap = side / (n + 1);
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
  const dot =
    last && !board.isShouChessNum && !board.isEdit ? lastMoveDotBox(last.x, last.y, n, gap, gap) : null;
  return (
    <View testID="sgf-board" style={{ width: side, height: side }} pointerEvents="none">
      <SkiaRoomBoard padding={gap} gap={gap} boardSize={n} boardWidth={side} />
      <CreateChess
        boardData={board.boardData}
        xsData={board.xsData}
        gap={gap}
        padding={gap}
        isShowXingshi={board.isShowXingShi}
        isShouChessNum={board.isShouChessNum}
        isShowShiXiaNumber={board.isEdit}
        curClr={board.getCurClr()}
        isReview={false}
        version={version}
      />
      {dot ? (
        <View
          testID="last-move-dot"
          style={{
            position: 'absolute',
            left: dot.left,
            top: dot.top,
            width: dot.size,
            height: dot.size,
            borderRadius: dot.size / 2,
            backgroundColor: board.getCurClr() === 1 ? '#000' : '#fff',
          }}
        />
      ) : null}
      <HoverPosActive
        ref={hover}
        padding={gap}
        gap={gap}
        boardWidth={side}
        boardSize={n}
        getHoverImage={getHoverImage}
      />
    </View>
  );
}

export const SgfBoardView = memo(SgfBoardViewInner);

// The record board's drawing: the skin's board and grid, the stones with their move or try numbers, the
// judgement squares, the last-move dot and the placement cursor. The touch layer is the screen's.
import { memo } from 'react';
import { Image, View } from 'react-native';

import { roomImages } from '../../board/roomImages';
import { getQiPanInfo } from '../../board/skins';
import { useAppSelector } from '../../store/hooks';
import { CText } from '../../ui/CText';
import type { SgfBoardState } from '../model/sgfBoardState';

const GRIDS: Record<number, number> = {
  7: roomImages.grid7,
  9: roomImages.grid9,
  13: roomImages.grid13,
  19: roomImages.grid19,
};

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

function SgfBoardViewInner({ board, side, cursor }: SgfBoardViewProps) {
  const skin = useAppSelector(getQiPanInfo());
  const n = board.boardSize;
  const gap = side / (n + 1);
  const pad = gap;
  const left = (x: number) => pad + x * gap;
  const top = (y: number) => pad + (n - 1 - y) * gap;
  const cells: React.ReactNode[] = [];
  for (const col of board.boardData) {
    for (const c of col) {
      const xs = board.isShowXingShi ? board.xsData[c.x][c.y] : '0';
      const marked = xs !== '0' && Number(xs) !== 0 && Math.sign(Number(xs)) !== c.v;
      if (c.v !== 0) {
        const num = board.isEdit && c.shiXiaNumber > 0 ? c.shiXiaNumber : board.isShouChessNum ? c.idx : 0;
        cells.push(
          <View
            key={`s${c.x}-${c.y}`}
            testID={`stone-${c.x}-${c.y}`}
            style={{
              position: 'absolute',
              left: left(c.x) - gap / 2,
              top: top(c.y) - gap / 2,
              width: gap,
              height: gap,
              opacity: marked ? 0.55 : 1,
            }}
          >
            <Image source={c.v === 1 ? skin.qizi_1 : skin.qizi_0} style={{ width: gap, height: gap }} />
            {num > 0 ? (
              <CText
                testID={`stone-num-${c.x}-${c.y}`}
                style={{
                  position: 'absolute',
                  width: gap,
                  top: gap * 0.22,
                  textAlign: 'center',
                  fontSize: gap * (num > 99 ? 0.36 : 0.46),
                  color: c.v === 1 ? '#fff' : '#000',
                  fontWeight: 'bold',
                }}
              >
                {String(num)}
              </CText>
            ) : null}
          </View>,
        );
      }
      if (marked) {
        cells.push(
          <View
            key={`x${c.x}-${c.y}`}
            testID="xingshi-square"
            style={{
              position: 'absolute',
              left: left(c.x) - gap / 4,
              top: top(c.y) - gap / 4,
              width: gap / 2,
              height: gap / 2,
              backgroundColor: xs === '1' ? '#1b1d1e' : '#ffffff',
              borderWidth: 1,
              borderColor: '#6e7273',
            }}
          />,
        );
      }
    }
  }
  const last = board.lastPos;
  const showDot = last && !board.isShouChessNum && !board.isEdit;
  return (
    <View testID="sgf-board" style={{ width: side, height: side }} pointerEvents="none">
      <Image source={skin.x_qp} style={{ position: 'absolute', width: side, height: side }} />
      <Image
        source={GRIDS[n] ?? roomImages.grid9}
        resizeMode="stretch"
        style={{ position: 'absolute', left: pad, top: pad, width: side - 2 * pad, height: side - 2 * pad }}
      />
      {cells}
      {showDot ? (
        <View
          testID="last-move-dot"
          style={{
            position: 'absolute',
            left: (last.x - 0.25) * gap + pad,
            top: (n - 1.25 - last.y) * gap + pad,
            width: gap / 2,
            height: gap / 2,
            borderRadius: gap / 4,
            backgroundColor: board.activePos === 1 ? '#fff' : '#000',
          }}
        />
      ) : null}
      {cursor ? (
        <View
          testID={cursor.valid ? 'cursor' : 'cursor-forbidden'}
          style={{ position: 'absolute', left: left(cursor.x) - gap / 2, top: top(cursor.y) - gap / 2 }}
        >
          <Image
            source={cursor.valid ? (board.activePos === 0 ? skin.qizi_1 : skin.qizi_0) : roomImages.forbid}
            style={{ width: gap, height: gap, opacity: cursor.valid ? 0.6 : 1 }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const SgfBoardView = memo(SgfBoardViewInner);

// The board background drawn as one vector picture (react-native-svg: it runs on Android and the web), with
// its own label placement. The game-over page and the game-record board use it.
import { memo } from 'react';
import Svg, { Image as SvgImage, Text as SvgText } from 'react-native-svg';

import { getQiPanInfo } from './skins';
import { useAppSelector } from '../store/hooks';
import { COLUMN_LETTERS, gridPictureFor, type RoomBoardGeometry } from './RoomBoard';

/**
 * The size of the text of N in the labels' bold serif font, without measuring: digits of a bold serif face
 * advance about 0.55 em and stand about 0.7 em high. SVG text has no measuring call that works alike on
 * Android and the web before it is drawn, and the labels only need N's digits.
 */
export function labelTextSize(boardSize: number, fontSize: number): { w: number; h: number } {
  return { w: String(boardSize).length * fontSize * 0.55, h: fontSize * 0.7 };
}

export interface BoardLabel {
  text: string;
  x: number;
  y: number;
}

/** Row labels (left edge, baseline) and column letters (left edge, baseline) of an N-line board. */
export function skiaBoardLabels(
  boardSize: number,
  gap: number,
  padding: number,
): { rows: BoardLabel[]; cols: BoardLabel[] } {
  const fontSize = gap / 2.5;
  const { w, h } = labelTextSize(boardSize, fontSize);
  const n = Math.max(0, Math.floor(boardSize));
  const rows: BoardLabel[] = [];
  const cols: BoardLabel[] = [];
  for (let i = 0; i < n; i++) {
    const t = String(i + 1);
    rows.push({
      text: boardSize === 9 ? t : t.padStart(2, ' '),
      x: (padding - w) / 3,
      y: gap * i + padding + h / 2,
    });
    cols.push({ text: COLUMN_LETTERS[i] ?? '', x: gap * i + padding - w / 2, y: padding / 2 });
  }
  return { rows, cols };
}

export const SkiaRoomBoard = memo(function SkiaRoomBoard({
  padding,
  gap,
  boardSize,
  boardWidth,
  boardType,
}: RoomBoardGeometry) {
  const skin = useAppSelector(getQiPanInfo());
  const inner = boardWidth - 2 * padding;
  const { rows, cols } = skiaBoardLabels(boardSize, gap, padding);
  const font = { fontSize: gap / 2.5, fontWeight: 'bold' as const, fontFamily: 'serif', fill: '#000' };
  return (
    <Svg testID="skia-room-board" width={boardWidth} height={boardWidth}>
      <SvgImage
        href={skin.x_qp}
        x={0}
        y={0}
        width={boardWidth}
        height={boardWidth}
        preserveAspectRatio="xMidYMid meet"
      />
      <SvgImage
        href={gridPictureFor(boardSize, boardType)}
        x={padding}
        y={padding}
        width={inner}
        height={inner}
        preserveAspectRatio="xMidYMid meet"
      />
      {rows.map((l, i) => (
        <SvgText key={`r${i}`} x={l.x} y={l.y} {...font}>
          {/* A no-break space: SVG collapses a leading plain one. */}
          {l.text.replace(/ /g, '\u00a0')}
        </SvgText>
      ))}
      {cols.map((l, i) => (
        <SvgText key={`c${i}`} x={l.x} y={l.y} {...font}>
          {l.text}
        </SvgText>
      ))}
    </Svg>
  );
});

// The stone layer of room-style boards: stones, move numbers, trial numbers, territory squares and the AI's
// recommendation marks over a board background. Cells change in place, so every point is an element of its
// own memoised on plain values, never on the cell record. A stone's box never changes: it is a still picture
// (`StaticImage`), which the browser draws in the render that adds it, without the platform image's layout
// tracking and its renders while the picture loads (a tapped stone would show a frame later).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getQiPanInfo } from './skins';
import { useAppSelector } from '../store/hooks';
import { StaticImage } from '../ui/StaticImage';
import type { QiZiInfo } from './engine/recordTypes';

export interface CommendMark {
  /** "S" a plain mark, any other letter ("M") a button. */
  v?: string;
  pv?: unknown;
}

export interface CreateChessProps {
  boardData: readonly (readonly QiZiInfo[])[];
  xsData?: readonly (readonly string[])[];
  gap: number;
  padding: number;
  isShowXingshi?: boolean;
  isShouChessNum?: boolean;
  isShowShiXiaNumber?: boolean;
  curClr?: number;
  commendQZ?: Record<string, CommendMark | null | undefined>;
  isReview?: boolean;
  handleCommendClick?: (pv: unknown) => void;
  /** Changes whenever the cells changed in place. */
  version?: number;
}

interface BoxProps {
  x: number;
  y: number;
  n: number;
  gap: number;
  padding: number;
}

const boxStyle = ({ x, y, n, gap, padding }: BoxProps) => ({
  position: 'absolute' as const,
  left: padding + gap * (x - 0.5),
  top: gap * (n - y - 0.5),
  width: gap,
  height: gap,
});

const Stone = memo(function Stone(p: BoxProps & { image: ImageSourcePropType; dead: boolean }) {
  return (
    <StaticImage
      testID={`stone-${p.x}-${p.y}`}
      source={p.image}
      resizeMode="contain"
      style={[boxStyle(p), p.dead ? styles.dead : null]}
    />
  );
});

const NumberText = memo(function NumberText(
  p: BoxProps & { text: string; onBlack: boolean; kind: 'move' | 'trial' },
) {
  return (
    <View style={[boxStyle(p), styles.centre]} pointerEvents="none" testID={`${p.kind}-number`}>
      <Text
        style={{ fontSize: p.gap / 2, fontWeight: 'bold', color: p.onBlack ? 'white' : 'black' }}
        allowFontScaling={false}
      >
        {p.text}
      </Text>
    </View>
  );
});

const Square = memo(function Square(p: BoxProps & { black: boolean }) {
  const s = p.gap / 2;
  const b = boxStyle(p);
  return (
    <View
      testID="xingshi-square"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: b.left + s / 2,
        top: b.top + s / 2,
        width: s,
        height: s,
        backgroundColor: p.black ? 'black' : 'white',
      }}
    />
  );
});

const Mark = memo(function Mark(
  p: BoxProps & { image: ImageSourcePropType; letter: string; onBlack: boolean; onPress?: () => void },
) {
  const face = (
    <>
      <StaticImage
        source={p.image}
        resizeMode="contain"
        style={[styles.markStone, { width: p.gap, height: p.gap }]}
      />
      <Text
        style={{ fontSize: p.gap / 2, fontWeight: 'bold', color: p.onBlack ? 'white' : 'black' }}
        allowFontScaling={false}
      >
        {p.letter}
      </Text>
    </>
  );
  if (!p.onPress) return <View style={[boxStyle(p), styles.centre]}>{face}</View>;
  return (
    <Pressable style={[boxStyle(p), styles.centre, styles.top]} onPress={p.onPress}>
      {face}
    </Pressable>
  );
});

const xsValue = (xs: CreateChessProps['xsData'], x: number, y: number): number =>
  parseInt(xs?.[x]?.[y] ?? '0', 10) || 0;

export function CreateChess(props: CreateChessProps) {
  const skin = useAppSelector(getQiPanInfo());
  const { boardData, xsData, gap, padding, commendQZ } = props;
  const n = boardData.length;
  if (!(gap > 0) || n === 0) return null;
  const stones: React.ReactNode[] = [];
  const squares: React.ReactNode[] = [];
  const marks: React.ReactNode[] = [];
  for (let x = 0; x < n; x++) {
    const col = boardData[x];
    for (let y = 0; y < n; y++) {
      const cell = col[y];
      const t = xsValue(xsData, x, y);
      const box = { x, y, n, gap, padding };
      const key = `${x}_${y}`;
      if (props.isShowXingshi && t !== 0 && t !== cell.v)
        squares.push(<Square key={'q' + key} {...box} black={t === 1} />);
      if (cell.v !== 0) {
        const onBlack = cell.v === 1;
        stones.push(
          <Stone
            key={'s' + key}
            {...box}
            image={(onBlack ? skin.qizi_1 : skin.qizi_0) as ImageSourcePropType}
            dead={!!props.isShowXingshi && t !== 0 && t !== cell.v}
          />,
        );
        if (props.isShouChessNum && cell.idx !== -1)
          stones.push(
            <NumberText key={'n' + key} {...box} text={String(cell.idx)} onBlack={onBlack} kind="move" />,
          );
        if (props.isShowShiXiaNumber && cell.shiXiaNumber > 0)
          stones.push(
            <NumberText
              key={'t' + key}
              {...box}
              text={String(cell.shiXiaNumber)}
              onBlack={onBlack}
              kind="trial"
            />,
          );
      }
    }
  }
  if (props.isReview && commendQZ && !props.isShowShiXiaNumber) {
    const black = props.curClr === 1;
    for (const [k, entry] of Object.entries(commendQZ)) {
      const [xs, ys] = k.split('_');
      const x = parseInt(xs, 10);
      const y = parseInt(ys, 10);
      if (!entry || !(x >= 0 && y >= 0 && x < n && y < n) || boardData[x][y].v !== 0) continue;
      const letter = String(entry.v ?? '');
      marks.push(
        <Mark
          key={'m' + k}
          x={x}
          y={y}
          n={n}
          gap={gap}
          padding={padding}
          image={(black ? skin.qizi_1 : skin.qizi_0) as ImageSourcePropType}
          letter={letter}
          onBlack={black}
          onPress={letter === 'S' ? undefined : () => props.handleCommendClick?.(entry.pv)}
        />,
      );
    }
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stones}
      {squares}
      {marks}
    </View>
  );
}

const styles = StyleSheet.create({
  dead: { opacity: 0.8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  top: { zIndex: 10 },
  markStone: { position: 'absolute', left: 0, top: 0 },
});

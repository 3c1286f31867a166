// The stones and marks of a problem board, and its placement cursor. Each
// column of the window reads its own rows of the page state, and each point
// is memoised on its value and mark list: a move redraws the points it
// changed, not the board.
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { flagImage, flagTint } from './markImages';
import { parseFlagKey } from './engine/marks';
import { isFlagKey } from './engine/rules';
import type { MarkKey } from './engine/types';
import type { ProblemPage } from './problemBoardTypes';
import { useAppSelector, type RootState } from '../store/hooks';

/** The pictures a problem board is drawn with. */
export interface BoardPictures {
  board: ImageSourcePropType;
  black: ImageSourcePropType;
  white: ImageSourcePropType;
  /**
   * May be undefined, unlike the other pictures, so whoever draws the grid must allow for its
   * absence.
   */
  grid: ImageSourcePropType | undefined;
  markBg: ImageSourcePropType;
  forbid: ImageSourcePropType;
  confirm: ImageSourcePropType;
  ring: ImageSourcePropType;
}

/** Reads a board's page-state slice out of the app's state. */
export type PageSelector = (state: RootState) => ProblemPage;

/**
 * A window of cnt lines has cnt - 1 gaps, so its grid is p * (cnt - 1) across: 19 lines at spacing
 * 20 make 360.
 */
interface LayerGeometry {
  /** Point spacing. */
  p: number;
  /** Lines of the shown window. */
  cnt: number;
}

/**
 * A mark without a picture draws nothing. The tint depends on whether a white stone lies beneath,
 * and a null tint becomes undefined so that the style leaves the picture's colours alone.
 */
function FlagMark({ mark, v, p }: { mark: string; v: number; p: number }) {
  const source = flagImage(mark);
  if (source === undefined) return null;
  // Half the spacing, set in by half of itself, centres the flag: at p = 20 it is 10 across and
  // starts at 5.
  const size = p / 2;
  const tint = flagTint(mark, v === -1) ?? undefined;
  return (
    <Image
      testID={`flag-${parseFlagKey(mark)?.remark}`}
      source={source}
      style={{
        position: 'absolute',
        left: size / 2,
        top: size / 2,
        width: size,
        height: size,
        tintColor: tint,
      }}
    />
  );
}

interface LabelProps {
  text: string;
  v: number;
  /**
   * True when the point's list holds exactly one key; a flag beside the label counts and makes it
   * false.
   */
  alone: boolean;
  p: number;
  markBg: ImageSourcePropType;
}

/**
 * The text is white on a black stone or on the mark background, and black on a white stone or on
 * an empty point shared with another mark. A line height equal to the box centres the single line
 * vertically.
 */
function LabelMark({ text, v, alone, p, markBg }: LabelProps) {
  // A lone label on an empty point stands on the mark background, in white.
  const onBackground = alone && v === 0;
  return (
    <>
      {onBackground && (
        <Image testID="mark-bg" source={markBg} style={{ position: 'absolute', width: p, height: p }} />
      )}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={{
          position: 'absolute',
          width: p,
          height: p,
          lineHeight: p,
          fontSize: p / 2,
          textAlign: 'center',
          color: v > 0 || onBackground ? 'white' : 'black',
        }}
      >
        {text}
      </Text>
    </>
  );
}

interface PointProps {
  /**
   * Column and row within the shown window, from 0, with rows counted from the bottom.
   */
  i: number;
  j: number;
  /**
   * Positive is a black stone, -1 a white one and 0 an empty point.
   */
  v: number;
  /**
   * Compared by reference in the memo, so an unchanged point must keep the same list object in the
   * state; a fresh copy with equal contents would redraw it.
   */
  marks: readonly MarkKey[] | undefined;
  p: number;
  gridSide: number;
  /**
   * Also compared by reference: a new pictures object redraws every point on the board.
   */
  pictures: BoardPictures;
}

/** One point: its stone, then the last flag and the last label of its list. */
export const BoardPoint = memo(function BoardPoint({ i, j, v, marks, p, gridSide, pictures }: PointProps) {
  let flag: string | undefined;
  let label: MarkKey | undefined;
  // Later keys overwrite earlier ones of their kind, so a flag followed by A and B shows the flag
  // and B. Overwritten keys still count towards the list's length, which decides whether the label
  // is alone.
  for (const k of marks ?? []) {
    if (isFlagKey(k)) flag = k as string;
    else label = k;
  }
  // The origin is the top left crossing of the grid, and j is turned over because rows count
  // upwards. With p = 20 and a grid of 360, point 0,0 gets left -10 and top 350, so edge stones
  // reach half a gap beyond the grid.
  return (
    <View
      testID={`point-${i}-${j}`}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: p * i - p / 2,
        top: gridSide - p * j - p / 2,
        width: p,
        height: p,
      }}
    >
      {v !== 0 && (
        <Image
          testID={v > 0 ? 'stone-black' : 'stone-white'}
          source={v > 0 ? pictures.black : pictures.white}
          style={{ position: 'absolute', width: p, height: p }}
        />
      )}
      {flag !== undefined && <FlagMark mark={flag} v={v} p={p} />}
      {label !== undefined && (
        <LabelMark
          text={String(label)}
          v={v}
          alone={(marks?.length ?? 0) === 1}
          p={p}
          markBg={pictures.markBg}
        />
      )}
    </View>
  );
});

interface ColumnProps extends LayerGeometry {
  select: PageSelector;
  i: number;
  /**
   * rx and ry shift the window over the full board: with rx 10, window column 0 reads
   * board_data[10]. The drawn position still uses i and j alone.
   */
  rx: number;
  ry: number;
  gridSide: number;
  pictures: BoardPictures;
}

/**
 * The selectors hand back the column arrays held in the state, so a column draws again only when
 * its own array is replaced. A state update must therefore copy the column it changes and leave
 * the other arrays as they are.
 */
const StoneColumn = memo(function StoneColumn({
  select,
  i,
  rx,
  ry,
  cnt,
  p,
  gridSide,
  pictures,
}: ColumnProps) {
  // A missing board or column gives undefined, and its points then count as empty.
  const col: readonly number[] | undefined = useAppSelector((s) => select(s).board_data?.[i + rx]);
  const marks: readonly (readonly MarkKey[] | undefined)[] | undefined = useAppSelector(
    (s) => select(s).mark_data?.[i + rx],
  );
  const points = [];
  for (let j = 0; j < cnt; j++) {
    const v = col?.[j + ry] ?? 0;
    const m = marks?.[j + ry];
    // Points with neither a stone nor a mark get no view, which keeps a sparse board light. Keys
    // are row numbers, so a point that appears later doesn't disturb its neighbours.
    if (v === 0 && (!m || m.length === 0)) continue;
    points.push(
      <BoardPoint key={j} i={i} j={j} v={v} marks={m} p={p} gridSide={gridSide} pictures={pictures} />,
    );
  }
  return <>{points}</>;
});

interface StoneLayerProps extends LayerGeometry {
  select: PageSelector;
  pictures: BoardPictures;
}

/** `ProblemStoneLayer`: nothing until a problem is set up. */
export const ProblemStoneLayer = memo(function ProblemStoneLayer({
  select,
  cnt,
  p,
  pictures,
}: StoneLayerProps) {
  // Reduced to a boolean, so a change from one truthy status to another doesn't draw the layer
  // again. Both the stones and the marks must be set up.
  const ready: boolean = useAppSelector((s) => !!select(s).boardStatus && !!select(s).markStatus);
  // The two offsets are read as separate numbers: a new refpt array with the same numbers causes
  // no render. Without one the window starts at 0,0.
  const rx: number = useAppSelector((s) => select(s).refpt?.[0] ?? 0);
  const ry: number = useAppSelector((s) => select(s).refpt?.[1] ?? 0);
  // Stands after the selectors because hooks must run in the same order on every render.
  if (!ready) return null;
  const gridSide = p * (cnt - 1);
  const columns = [];
  for (let i = 0; i < cnt; i++) {
    columns.push(
      <StoneColumn
        key={i}
        select={select}
        i={i}
        rx={rx}
        ry={ry}
        cnt={cnt}
        p={p}
        gridSide={gridSide}
        pictures={pictures}
      />,
    );
  }
  return (
    <View testID="problem-stone-layer" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {columns}
    </View>
  );
});

interface ForbidProps {
  p: number;
  source: ImageSourcePropType;
  /** Centre of the mark. */
  cx: number;
  /**
   * Measured from the top of the parent, so a caller that has a board row must turn it over first.
   */
  cy: number;
}

export function ForbidMark({ p, source, cx, cy }: ForbidProps) {
  // Above the touch area: it must let the touches through.
  return (
    <View
      testID="problem-board-forbid"
      pointerEvents="none"
      style={{ position: 'absolute', left: cx - p / 2, top: cy - p / 2, width: p, height: p }}
    >
      <Image source={source} style={{ width: p, height: p }} />
    </View>
  );
}

interface CursorLayerProps extends LayerGeometry {
  select: PageSelector;
  /** rdz: design units to points. */
  unit: (v: number) => number;
  pictures: BoardPictures;
}

/** `ProblemCursorLayer`: the lines and ring of the placement cursor, in grid coordinates. */
export const ProblemCursorLayer = memo(function ProblemCursorLayer({
  select,
  cnt,
  p,
  unit,
  pictures,
}: CursorLayerProps) {
  // Visibility and position come from khlxOutState, whichever page `select` reads; only touchPos
  // belongs to the page.
  const shown: boolean = useAppSelector((s) => !!s.khlxOutState?.showPosLine);
  const pos: { x: number; y: number } = useAppSelector((s) => s.khlxOutState?.posXY ?? { x: -1, y: -1 });
  const touchPos = useAppSelector((s) => select(s).touchPos);
  if (!shown) return null;
  const gridSide = p * (cnt - 1);
  // Slightly wider than the spacing, so the ring shows around a stone. Its position takes off half
  // of its own size, not half of p, to stay centred.
  const ring = p + unit(5);
  const thick = unit(4);
  // touchPos holds x, y and whether a stone may go there. The forbid mark needs an actual touch
  // with a falsy third entry; with no touch there is none.
  const notPlaceable = Array.isArray(touchPos) && !touchPos[2];
  // The horizontal line is placed from the bottom, so y needs no turning, while the ring is placed
  // from the top and does. The two agree only if this layer is exactly gridSide high. At p = 20 on
  // 19 lines, position 3,3 puts the ring's centre at 60 from the left and 300 from the top, which
  // is 60 from the bottom.
  return (
    <View testID="problem-cursor-layer" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        style={[styles.line, { left: 0, width: gridSide, height: thick, bottom: p * pos.y - thick / 2 }]}
      />
      <Image
        testID="problem-cursor-ring"
        source={pictures.ring}
        style={{
          position: 'absolute',
          width: ring,
          height: ring,
          left: p * pos.x - ring / 2,
          top: gridSide - p * pos.y - ring / 2,
        }}
      />
      {notPlaceable && (
        <ForbidMark p={p} source={pictures.forbid} cx={p * touchPos[0]} cy={gridSide - p * touchPos[1]} />
      )}
      <View style={[styles.line, { top: 0, height: gridSide, width: thick, left: p * pos.x - thick / 2 }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: 'white' },
});

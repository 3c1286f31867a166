import type { ReactNode } from 'react';

import { Circle, G, Line, Path, Rect, Svg } from '../ui/svgPlain';

export type TabName = 'index' | 'sgfManual' | 'onlineList' | 'novicewar' | 'questionBank' | 'setting';

// Each icon on a 24-unit square; strokes take the tab's tint.
const DRAWINGS: Record<TabName, (c: string) => ReactNode> = {
  // an open book
  index: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Path d="M3 5.5c3-1.2 6-1.2 9 .8 3-2 6-2 9-.8v13c-3-1.2-6-1.2-9 .8-3-2-6-2-9-.8z" />
      <Line x1={12} y1={6.3} x2={12} y2={19.3} />
    </G>
  ),
  // a record sheet with a board corner
  sgfManual: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Line x1={8} y1={8} x2={16} y2={8} />
      <Line x1={8} y1={12} x2={16} y2={12} />
      <Line x1={8} y1={16} x2={13} y2={16} />
    </G>
  ),
  // two stones on the grid
  onlineList: (c) => (
    <G>
      <G stroke={c} strokeWidth={1.2}>
        <Line x1={3} y1={8} x2={21} y2={8} />
        <Line x1={3} y1={16} x2={21} y2={16} />
        <Line x1={8} y1={3} x2={8} y2={21} />
        <Line x1={16} y1={3} x2={16} y2={21} />
      </G>
      <Circle cx={8} cy={8} r={3.6} fill={c} />
      <Circle cx={16} cy={16} r={3.6} fill="#fff" stroke={c} strokeWidth={1.6} />
    </G>
  ),
  // a cup
  novicewar: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round">
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z" />
      <Path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5A3.5 3.5 0 0 1 16.5 11" />
      <Line x1={12} y1={14} x2={12} y2={18} />
      <Line x1={8} y1={20} x2={16} y2={20} />
    </G>
  ),
  // a stack of problem cards
  questionBank: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Rect x={6} y={3} width={14} height={15} rx={2} />
      <Path d="M4 7v12a2 2 0 0 0 2 2h10" />
      <Circle cx={13} cy={10.5} r={2.6} />
    </G>
  ),
  // a person
  setting: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </G>
  ),
};

/** A tab's icon, square at the size the bar asks for, in the tab's tint. */
export function TabIcon({ name, color, size }: { name: TabName; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name](color)}
    </Svg>
  );
}

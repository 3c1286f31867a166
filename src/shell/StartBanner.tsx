import { rdz } from '../core/metrics';
import { designGray, textBlack } from '../ui/colors';
import { Circle, G, Line, Rect, Svg, Text as SvgText } from '../ui/svgPlain';

const W = 379;
const H = 99;
const GRID = [0, 1, 2, 3, 4];

/** The start page's banner, drawn: a corner of a board with two stones beside the app's name. */
export function StartBanner() {
  return (
    <Svg
      testID="start-banner"
      width={rdz(W)}
      height={rdz(H)}
      viewBox={`0 0 ${W} ${H}`}
      accessibilityLabel="Vantelo 围棋"
    >
      <Rect x={6} y={6} width={87} height={87} rx={8} fill="#e8c27a" />
      <G stroke="#6b4a1c" strokeWidth={1.5}>
        {GRID.map((i) => (
          <G key={i}>
            <Line x1={18} y1={18 + i * 15.75} x2={81} y2={18 + i * 15.75} />
            <Line x1={18 + i * 15.75} y1={18} x2={18 + i * 15.75} y2={81} />
          </G>
        ))}
      </G>
      <Circle cx={49.5} cy={33.75} r={7} fill="#1b1b1b" />
      <Circle cx={33.75} cy={49.5} r={7} fill="#fafafa" stroke="#444" strokeWidth={1} />
      <SvgText x={112} y={56} fontSize={44} fontWeight="bold" fill={textBlack}>
        Vantelo
      </SvgText>
      <SvgText x={114} y={86} fontSize={22} fill={designGray}>
        围棋
      </SvgText>
    </Svg>
  );
}

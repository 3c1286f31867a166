// The review chart benchmark's page. "?mode=chart": the room's chart over a 300-move list. "?mode=whole": the
// same drawing with the pointer in React state, so every pointer move redraws the whole chart and rebuilds its
// curve. Both are dragged the same way; the bench times a pointer move to the frame that shows the pointer.
import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { RoomReview } from '@/room/components/RoomReview';
import {
  chartGeometry,
  curvePath,
  PointerHeight,
  RectHeight,
  RectWidth,
  RoundRectWidth,
} from '@/room/review/reviewRules';

const N = 301;
const DATA = Array.from({ length: N }, (_, i) => Math.round(500 + 400 * Math.sin(i / 23) * (i / N)));
const SCALE = 390 / 400;

function Whole() {
  const [tx, setTx] = useState(60);
  const g = chartGeometry(45, N);
  const move = (e: GestureResponderEvent) =>
    setTx(Math.min(e.nativeEvent.locationX / SCALE, g.movexMaxWidth));
  return (
    <View
      testID="bench-chart"
      style={{ width: RectWidth * SCALE, height: RectHeight * SCALE }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={move}
      onResponderMove={move}
    >
      <Svg width={RectWidth * SCALE} height={RectHeight * SCALE} viewBox={`0 0 ${RectWidth} ${RectHeight}`}>
        <SvgText x={0} y={30} fontSize={20} fontWeight="bold">
          100%
        </SvgText>
        <SvgText x={45} y={85} fontSize={20} fontWeight="bold" textAnchor="end">
          50%
        </SvgText>
        <SvgText x={45} y={140} fontSize={20} fontWeight="bold" textAnchor="end">
          0%
        </SvgText>
        <Line x1={g.x0} y1={RectHeight / 2} x2={RectWidth} y2={RectHeight / 2} stroke="#ddd" />
        <Path d={curvePath(DATA, 1, g)} stroke="#6e7273" fill="none" />
        <Rect
          testID="bench-pointer"
          x={tx - RoundRectWidth / 2}
          y={0}
          width={RoundRectWidth}
          height={PointerHeight}
          rx={10}
          fill="#07c160"
        />
        <Line x1={tx} y1={PointerHeight} x2={tx} y2={RectHeight - 1} stroke="#07c160" />
      </Svg>
    </View>
  );
}

export default function Index() {
  const mode =
    typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('mode') : 'chart';
  return (
    <View style={{ paddingTop: 100, height: 300 }}>
      {mode === 'whole' ? (
        <Whole />
      ) : (
        <View testID="bench-chart" style={{ height: RectHeight * SCALE }}>
          <RoomReview
            data={DATA}
            mainpos={0}
            isEdit={false}
            deskShouCount={0}
            getSGF={() => ''}
            getNextPutRecord={() => [null, 1]}
            updateCommandQiZi={() => undefined}
            sliderCallback={() => undefined}
          />
        </View>
      )}
    </View>
  );
}

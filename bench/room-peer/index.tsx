// The peer of the room tap benchmark: a 19-line board of 250 vector circles that adds one circle where the
// pointer goes down. The least a board drawing a tapped stone can do.
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

const N = 19;
const SIDE = 390;
const GAP = SIDE / (N + 1);

function opening(): { x: number; y: number; v: number }[] {
  const out: { x: number; y: number; v: number }[] = [];
  for (let y = 0; y < N && out.length < 250; y++)
    for (let x = 0; x < N && out.length < 250; x++) out.push({ x, y, v: x % 2 === 0 ? 1 : -1 });
  return out;
}

export default function Index() {
  const [stones, setStones] = useState(opening);
  return (
    <View
      testID="peer-board"
      style={{ width: SIDE, height: SIDE, backgroundColor: '#e3b96b' }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        const x = Math.round(e.nativeEvent.locationX / GAP - 1);
        const y = N - 1 - Math.round(e.nativeEvent.locationY / GAP - 1);
        setStones((s) => [...s, { x, y, v: 1 }]);
      }}
    >
      <Svg width={SIDE} height={SIDE}>
        {Array.from({ length: N }, (_, i) => (
          <Line key={'h' + i} x1={GAP} x2={GAP * N} y1={GAP * (i + 1)} y2={GAP * (i + 1)} stroke="black" />
        ))}
        {Array.from({ length: N }, (_, i) => (
          <Line key={'v' + i} y1={GAP} y2={GAP * N} x1={GAP * (i + 1)} x2={GAP * (i + 1)} stroke="black" />
        ))}
        {stones.map((s, i) => (
          <Circle
            key={i}
            cx={GAP * (s.x + 1)}
            cy={GAP * (N - s.y)}
            r={GAP * 0.47}
            fill={s.v === 1 ? 'black' : 'white'}
          />
        ))}
      </Svg>
    </View>
  );
}

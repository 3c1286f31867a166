// The board tap benchmark's peer: the same pictures as the problem board (the skin's board, the grid, the
// stones) as plain images, and a pointer down that adds a stone to local state. "?n=9" a bare 9-line board,
// "?n=19&crowd=1" a 19-line board with the benchmark's 250 opening stones.
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { problemGridImages } from '@/board/boardImages';
import { qiPanSkins } from '@/board/skins';

/** 250 stones in column stripes that never capture (as the benchmark plays them on the app's board). */
function stripes(): { x: number; y: number; v: number }[] {
  const black: [number, number][] = [];
  const white: [number, number][] = [];
  for (let x = 0; x < 19; x++)
    for (let y = 0; y < 14; y++) (x % 2 === 0 ? (y < 13 ? black : null) : white)?.push([x, y]);
  const out: { x: number; y: number; v: number }[] = [];
  for (let i = 0; out.length < 250; i++) {
    out.push({ x: black[i][0], y: black[i][1], v: 1 });
    out.push({ x: white[i][0], y: white[i][1], v: -1 });
  }
  return out;
}

export default function Index() {
  const params = useLocalSearchParams<{ n?: string; crowd?: string }>();
  const n = params.n === '19' ? 19 : 9;
  const skin = qiPanSkins[0];
  const { width } = useWindowDimensions();
  const side = Math.min(width, 390);
  const gap = side / (n + 1);
  const [stones, setStones] = useState(() => (params.crowd ? stripes() : []));
  return (
    <View
      testID="peer-board"
      style={{ width: side, height: side }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        const x = Math.round(e.nativeEvent.locationX / gap - 1);
        const y = n - 1 - Math.round(e.nativeEvent.locationY / gap - 1);
        if (x < 0 || y < 0 || x >= n || y >= n) return;
        setStones((s) => [...s, { x, y, v: s.length % 2 ? -1 : 1 }]);
      }}
    >
      <Image source={skin.x_qp} style={{ position: 'absolute', width: side, height: side }} />
      <Image
        source={problemGridImages[String(n)]}
        resizeMode="stretch"
        style={{ position: 'absolute', left: gap, top: gap, width: side - 2 * gap, height: side - 2 * gap }}
      />
      {stones.map((s, i) => (
        <Image
          key={i}
          testID="peer-stone"
          source={s.v === 1 ? skin.qizi_1 : skin.qizi_0}
          style={{
            position: 'absolute',
            left: gap * (s.x + 0.5),
            top: gap * (n - s.y - 0.5),
            width: gap,
            height: gap,
          }}
        />
      ))}
    </View>
  );
}

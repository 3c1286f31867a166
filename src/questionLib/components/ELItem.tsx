import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ParseDescUtils } from '../../board/engine/positionBuilder';
import { flagImage, flagTint, practiseTagImages } from '../../board/markImages';
import { getQiPanInfo } from '../../board/skins';
import { rdz } from '../../core/metrics';
import { useAppSelector } from '../../store/hooks';
import { CText } from '../../ui/CText';
import { DesignELQSize, questionBankStyles as s, statusColors } from '../questionBankStyles';
import { statusText } from '../services/subjectFigures';

export interface ELItemProps {
  data: Parameters<typeof ParseDescUtils.loadTm>[0];
  index: number;
  status: unknown;
  type?: string;
  handleClick: (index: number) => void;
}

/** What is drawn at one point, in drawing order. */
export interface PointLayer {
  kind: 'flag' | 'label';
  key: string;
  tint: string | null;
  backing: boolean;
}

const isFlagKey = (key: string) => key.length >= 4 && key[key.length - 4] === '.';

/** The layers of a point's marks: the last flag and the last label, in the order they came, with their looks. */
export function pointLayers(marks: readonly unknown[], stone: number): PointLayer[] {
  let flag: { at: number; key: string } | null = null;
  let label: { at: number; key: string } | null = null;
  marks.forEach((m, at) => {
    const key = String(m);
    if (isFlagKey(key)) flag = { at, key };
    else label = { at, key };
  });
  const out: (PointLayer & { at: number })[] = [];
  const f = flag as { at: number; key: string } | null;
  const l = label as { at: number; key: string } | null;
  if (f)
    out.push({ kind: 'flag', key: f.key, at: f.at, tint: flagTint(f.key, stone === -1), backing: false });
  if (l) {
    out.push({
      kind: 'label',
      key: l.key,
      at: l.at,
      tint: stone === -1 ? 'black' : 'white',
      backing: stone === 0 && marks.length === 1,
    });
  }
  return out.sort((a, b) => a.at - b.at).map(({ at: _at, ...layer }) => layer);
}

/** A thumbnail card: the problem's starting position and its number with its status. */
export const ELItem = memo(function ELItem({ data, index, status, type, handleClick }: ELItemProps) {
  const skin = useAppSelector(getQiPanInfo());
  const tm = useMemo(() => ParseDescUtils.loadTm(data), [data]);
  const B = rdz(DesignELQSize);
  const text = statusText(status, type);
  return (
    <Pressable
      testID={`el-card-${index}`}
      accessibilityRole="button"
      style={s.card}
      onPress={() => handleClick(index)}
    >
      <View style={{ width: B, height: B }}>
        <Image source={skin.x_qp} style={{ position: 'absolute', width: B, height: B }} />
        {tm ? <Position tm={tm} B={B} black={skin.qizi_1} white={skin.qizi_0} /> : null}
      </View>
      <View style={s.caption}>
        <CText style={[s.captionT, { color: statusColors[text] }]}>{`${index + 1}.${text}`}</CText>
      </View>
    </Pressable>
  );
});

function Position({
  tm,
  B,
  black,
  white,
}: {
  tm: NonNullable<ReturnType<typeof ParseDescUtils.loadTm>>;
  B: number;
  black: unknown;
  white: unknown;
}) {
  const n = tm.boardSize;
  const w = B / (n + 1);
  const [rx, ry] = tm.refPt;
  const lines = [];
  for (let k = 0; k < n; k++) {
    lines.push(
      <View
        key={`h${k}`}
        style={{
          position: 'absolute',
          left: w,
          width: w * (n - 1),
          top: (k + 1) * w,
          height: 1,
          backgroundColor: '#5a4a2a',
        }}
      />,
      <View
        key={`v${k}`}
        style={{
          position: 'absolute',
          top: w,
          height: w * (n - 1),
          left: (k + 1) * w,
          width: 1,
          backgroundColor: '#5a4a2a',
        }}
      />,
    );
  }
  const points = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      const stone = tm.boardData[x + rx]?.[y + ry] ?? 0;
      const marks = (tm.markData[x + rx]?.[y + ry] ?? []) as unknown[];
      if (!stone && !marks.length) continue;
      const box = {
        position: 'absolute' as const,
        left: (x + 1) * w - w / 2,
        top: (n - y) * w - w / 2,
        width: w,
        height: w,
      };
      points.push(
        <View key={`${x},${y}`} style={box} pointerEvents="none">
          {stone ? (
            <Image
              source={(stone === 1 ? black : white) as number}
              style={{ position: 'absolute', width: w, height: w }}
            />
          ) : null}
          {pointLayers(marks, stone).map((layer) =>
            layer.kind === 'flag' ? (
              <Image
                key="flag"
                source={flagImage(layer.key)}
                style={{
                  position: 'absolute',
                  left: w / 4,
                  top: w / 4,
                  width: w / 2,
                  height: w / 2,
                  ...(layer.tint ? { tintColor: layer.tint } : null),
                }}
              />
            ) : (
              <View key="label" style={{ position: 'absolute', width: w, height: w }}>
                {layer.backing ? (
                  <Image
                    source={practiseTagImages.letterMark as number}
                    style={{ position: 'absolute', width: w, height: w }}
                  />
                ) : null}
                <CText
                  style={{
                    fontSize: w / 2,
                    lineHeight: w,
                    textAlign: 'center',
                    color: layer.tint ?? 'white',
                  }}
                >
                  {layer.key}
                </CText>
              </View>
            ),
          )}
        </View>,
      );
    }
  }
  return (
    <>
      {lines}
      {points}
    </>
  );
}

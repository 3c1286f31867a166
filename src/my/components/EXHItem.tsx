/*
 * Draws one row of the exchange history from an order's idx, status and time, which historyRow
 * turns into texts and, where it finds one, a catalogue prize.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rdz } from '../../core/metrics';
import type { DuihuanRecordItem } from '../../protocol';
import { CText } from '../../ui/CText';
import { BattleHistoryItemHeight, settingStyles } from '../../ui/styles/settingStyles';
import { historyRow } from '../services/exchangeService';

/** The picture's box in a history row: half the catalogue size in points, within 70 % of the row height. */
export function historyPictureSize(width: number, height: number, columnWidth: number) {
  const w = width / 2;
  const h = height / 2;
  // Written as a negated test so that NaN is caught along with zero and negative sizes, before the
  // divisions below.
  if (!(w > 0 && h > 0)) return { width: 0, height: 0 };
  // The 1 keeps small pictures from being enlarged. With a height limit of 35 and a column 60
  // wide, a 200 x 100 picture halves to 100 x 50, k is min(1, 0.7, 0.6) = 0.6, and the box is 60 x
  // 30.
  const k = Math.min(1, (rdz(BattleHistoryItemHeight) * 0.7) / h, columnWidth / w);
  return { width: w * k, height: h * k };
}

/** One order: the prize's name and picture, the order state and when it last changed. */
export const EXHItem = memo(function EXHItem({
  item,
  columnWidth,
}: {
  item: Pick<DuihuanRecordItem, 'idx' | 'status' | 'time'>;
  columnWidth: number;
}) {
  const row = historyRow(item);
  const s = settingStyles;
  // Without a prize the cell stays empty but keeps its place, so the columns still line up.
  const size = row.prize ? historyPictureSize(row.prize.width, row.prize.height, columnWidth) : null;
  return (
    <View testID="exchange-record" style={s.exhSI}>
      <CText style={s.exhSIT} numberOfLines={2}>
        {row.name}
      </CText>
      <View style={styles.cell}>
        {row.prize && size ? (
          <Image
            testID={`record-picture-${row.prize.idx}`}
            source={row.prize.img}
            style={size}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <CText style={s.exhSIT}>{row.statusText}</CText>
      <CText style={s.exhSIT}>{row.timeText}</CText>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

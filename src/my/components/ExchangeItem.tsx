/*
 * Draws one prize card and reports a press on its cost button to the parent, which gets the whole
 * prize and decides what follows.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { rdz } from '../../core/metrics';
import type { Prize } from '../../data/prizeList';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { settingStyles } from '../../ui/styles/settingStyles';

const PICTURE_HEIGHT = 176;

/** One offered prize: its name, its picture 176 units high in its own proportions, and the cost button. */
export const ExchangeItem = memo(function ExchangeItem({
  item,
  onExchange,
}: {
  item: Prize;
  /**
   * Should stay the same function between renders; a new one each time makes memo redraw every
   * card.
   */
  onExchange: (item: Prize) => void;
}) {
  const s = settingStyles;
  const h = rdz(PICTURE_HEIGHT);
  // The width follows from the fixed height: at a scale of 1, a 300 x 200 picture becomes 264 x
  // 176. The catalogue height must not be 0, and nothing here limits a very wide picture.
  const w = (h * item.width) / item.height;
  return (
    <View testID={`prize-${item.idx}`} style={[s.eiItem, styles.card]}>
      <CText style={s.eiTitle} numberOfLines={1}>
        {item.name}
      </CText>
      <View style={styles.middle}>
        <Image source={item.img} style={{ width: w, height: h }} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.coin}币`}
        style={({ pressed }) => [s.exchangeBtn, styles.button, pressed ? styles.pressed : null]}
        onPress={() => onExchange(item)}
      >
        <CText style={s.ebt}>{`${item.coin}币`}</CText>
      </Pressable>
    </View>
  );
});

/**
 * These come after the shared setting styles in the style arrays, so they win where both set a
 * value.
 */
const styles = lazySheet(() => ({
  card: { justifyContent: 'space-between', paddingVertical: rdz(16) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 0 },
  pressed: { opacity: 0.6 },
}));

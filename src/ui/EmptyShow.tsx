/*
 * Shows a fixed picture with a short caption under it, centred both ways. The picture is scaled to
 * fit its box without distortion.
 */
import { Image, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { CText } from './CText';
import { designGray } from './colors';
import { settingImages } from './settingImages';
import { lazySheet } from './styles/lazySheet';

/** The placeholder of an empty list, filling the space it is given. */
export function EmptyShow() {
  return (
    <View style={styles.wrap}>
      <Image source={settingImages.empty} style={styles.picture} resizeMode="contain" />
      <CText style={styles.text}>空空如也~</CText>
    </View>
  );
}

/**
 * `wrap` grows by flex, so the parent must have height to give; otherwise there is no spare space
 * to centre in.
 */
const styles = lazySheet(() => ({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: rdz(749), height: rdz(382) },
  text: { fontSize: rfz(26), color: designGray },
}));

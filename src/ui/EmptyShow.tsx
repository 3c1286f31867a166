import { Image, StyleSheet, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { CText } from './CText';
import { designGray } from './colors';
import { settingImages } from './settingImages';

/** The placeholder of an empty list, filling the space it is given. */
export function EmptyShow() {
  return (
    <View style={styles.wrap}>
      <Image
        source={settingImages.empty}
        style={{ width: rdz(749), height: rdz(382) }}
        resizeMode="contain"
      />
      <CText style={{ fontSize: rfz(26), color: designGray }}>空空如也~</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

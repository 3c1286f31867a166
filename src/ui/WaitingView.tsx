import { StyleSheet, View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { CText } from './CText';
import { fillParent } from './styles/fill';

/** A clear layer that takes every touch, with a dark box holding the text. */
export function WaitingView({ tips }: { tips?: string }) {
  return (
    <View testID="wait-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={[styles.box, { minWidth: rdz(150), minHeight: rdz(150), padding: rdz(30) }]}>
        <CText style={[styles.text, { fontSize: rfz(24) }]}>{tips || '请稍等'}</CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', color: '#fff', textAlign: 'center' },
});

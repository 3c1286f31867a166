/*
 * Shows a wait notice that claims each touch starting on its layer, so presses there do not reach
 * the views behind it.
 */
import { View } from 'react-native';

import { rdz, rfz } from '../core/metrics';
import { CText } from './CText';
import { fillParent } from './styles/fill';
import { lazySheet } from './styles/lazySheet';

/** A clear layer that takes every touch, with a dark box holding the text. */
export function WaitingView({ tips }: { tips?: string }) {
  // The || also replaces an empty string with the default text.
  return (
    <View testID="wait-layer" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <CText style={styles.text}>{tips || '请稍等'}</CText>
      </View>
    </View>
  );
}

/**
 * The box's 150 is a minimum that includes the padding, so longer text makes it grow.
 */
const styles = lazySheet(() => ({
  layer: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rdz(150),
    minHeight: rdz(150),
    padding: rdz(30),
  },
  text: { fontWeight: 'bold', color: '#fff', textAlign: 'center', fontSize: rfz(24) },
}));

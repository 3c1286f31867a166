/*
 * Draws one numbered circle whose colour tells how the question went. The current one is filled
 * green with a white number; the others stay white, with border and number in the status colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { accentRed, designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';

const GREEN = designGreen;
const RED = accentRed;
const GREY = '#b5b5b5';

/** One numbered circle of the star row: "current", 0 open, 1 right at once, more right after tries. */
function StarView({ status, idx }: { status: number | 'current'; idx: number }) {
  const current = status === 'current';
  // The order matters: 'current' is settled before numbers are compared, and whatever is neither 0
  // nor 1 ends up red, so 2 and 3 look alike.
  const color = current ? GREEN : status === 0 ? GREY : status === 1 ? GREEN : RED;
  return (
    <View
      testID={`star-${idx}`}
      accessibilityLabel={`star-${idx}-${current ? 'current' : status}`}
      style={[styles.star, { borderColor: color, backgroundColor: current ? GREEN : '#fff' }]}
    >
      <CText style={[styles.number, { color: current ? '#fff' : color }]}>{idx}</CText>
    </View>
  );
}

/**
 * Both props are plain values, so memo's shallow comparison skips the circles whose status did not
 * change when the row renders again.
 */
export const Star = memo(StarView);

const styles = lazySheet(() => ({
  star: {
    width: rdz(35),
    height: rdz(35),
    borderRadius: rdz(17.5),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rdz(10),
    marginTop: rdz(8),
  },
  number: { fontSize: rfz(20) },
}));

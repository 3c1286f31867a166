import { memo } from 'react';
import { View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { CText } from '../../ui/CText';

const GREEN = '#07c160';
const RED = '#fc4f4b';
const GREY = '#b5b5b5';

/** One numbered circle of the star row: "current", 0 open, 1 right at once, more right after tries. */
function StarView({ status, idx }: { status: number | 'current'; idx: number }) {
  const current = status === 'current';
  const color = current ? GREEN : status === 0 ? GREY : status === 1 ? GREEN : RED;
  return (
    <View
      testID={`star-${idx}`}
      accessibilityLabel={`star-${idx}-${current ? 'current' : status}`}
      style={{
        width: rdz(35),
        height: rdz(35),
        borderRadius: rdz(17.5),
        borderWidth: 1.5,
        borderColor: color,
        backgroundColor: current ? GREEN : '#fff',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: rdz(10),
        marginTop: rdz(8),
      }}
    >
      <CText style={{ fontSize: rfz(20), color: current ? '#fff' : color }}>{idx}</CText>
    </View>
  );
}

export const Star = memo(StarView);

// The shade of a locked lesson card.
import { StyleSheet } from 'react-native';

import { lockedCardGray } from '../../../ui/colors';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../../ui/svgPlain';

/** The locked card's shade, white to light grey from the middle down, `width` × `height`. */
export function CardShade({ id, width, height }: { id: number; width: number; height: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
      <Defs>
        <LinearGradient id={`lg${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.5" stopColor="#ffffff" />
          <Stop offset="1" stopColor={lockedCardGray} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#lg${id})`} />
    </Svg>
  );
}

// The drawn parts of a locked lesson card: its shade and the padlock on its tag. See CardArt.web.tsx for the
// browser, which draws the same pictures with fewer components.
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LockIcon } from '../../components/LockIcon';

/** The locked card's shade, white to light grey from the middle down, `width` × `height`. */
export function CardShade({ id, width, height }: { id: number; width: number; height: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
      <Defs>
        <LinearGradient id={`lg${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.5" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#f3f3f3" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#lg${id})`} />
    </Svg>
  );
}

/** The padlock, `size` wide. */
export function CardLock({ size, color }: { size: number; color: string }) {
  return <LockIcon size={size} color={color} />;
}

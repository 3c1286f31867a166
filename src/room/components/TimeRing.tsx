// The ring round a player's avatar: a grey track and a green stroke for the share of main time left, from
// the right end of the top edge running left along the top, counter-clockwise.
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rdz } from '../../core/metrics';
import { designListSelectGrey, timeRingGreen } from '../../ui/colors';

export interface TimeRingHandle {
  /** 0..1 shows the progress at that fraction; 4112 hides it; anything else is ignored. */
  updateFill: (value: number) => void;
}

export const RING_HIDE = 4112;
export const RING_GREEN = timeRingGreen;

/** The ring's path and length for an avatar square of `size` points and a corner radius `r`. */
export function ringPath(size: number, r: number): { d: string; length: number; stroke: number } {
  const stroke = size * 0.07;
  const o = stroke / 2;
  const side = size - stroke;
  const rr = Math.min(r, side / 2);
  const a = o;
  const b = o + side;
  const straight = side - 2 * rr;
  // Start at the right end of the top edge's straight part and run counter-clockwise.
  const d = [
    `M ${b - rr} ${a}`,
    `L ${a + rr} ${a}`,
    `A ${rr} ${rr} 0 0 0 ${a} ${a + rr}`,
    `L ${a} ${b - rr}`,
    `A ${rr} ${rr} 0 0 0 ${a + rr} ${b}`,
    `L ${b - rr} ${b}`,
    `A ${rr} ${rr} 0 0 0 ${b} ${b - rr}`,
    `L ${b} ${a + rr}`,
    `A ${rr} ${rr} 0 0 0 ${b - rr} ${a}`,
  ].join(' ');
  return { d, length: 4 * straight + 2 * Math.PI * rr, stroke };
}

export interface TimeRingProps {
  size: number;
}

export const TimeRing = memo(
  forwardRef<TimeRingHandle, TimeRingProps>(function TimeRing({ size }, ref) {
    const [fill, setFill] = useState<{ f: number; shown: boolean }>({ f: 0, shown: true });
    // The stroke's length runs to a new fraction in 50 ms; a path's dash is no native-driver property.
    const fraction = useRef(new Animated.Value(0)).current;
    useEffect(() => {
      const id = fraction.addListener(({ value }) => setFill((s) => ({ ...s, f: value })));
      return () => fraction.removeListener(id);
    }, [fraction]);
    useImperativeHandle(
      ref,
      () => ({
        updateFill: (v: number) => {
          if (v === RING_HIDE) setFill((s) => ({ ...s, shown: false }));
          else if (typeof v === 'number' && v >= 0 && v <= 1) {
            setFill((s) => ({ ...s, shown: true }));
            Animated.timing(fraction, { toValue: v, duration: 50, useNativeDriver: false }).start();
          }
        },
      }),
      [fraction],
    );
    const { d, length, stroke } = ringPath(size, rdz(10));
    return (
      <Svg testID="time-ring" width={size} height={size} style={styles.ring} pointerEvents="none">
        <Path d={d} stroke={designListSelectGrey} strokeWidth={stroke} fill="none" strokeLinecap="round" />
        <Path
          testID="time-ring-progress"
          d={d}
          stroke={fill.shown && fill.f > 0 ? RING_GREEN : 'transparent'}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length * fill.f} ${length}`}
        />
      </Svg>
    );
  }),
);

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0 },
});

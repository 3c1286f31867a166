// One expanding ring: from scale 1 and its start opacity to scale 2 and opacity 0 over 800 ms, after its
// delay, endlessly while `start` holds.
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseCircleProps {
  style?: StyleProp<ViewStyle>;
  delay: number;
  opacity: number;
  start: boolean;
}

export function PulseCircle({ style, delay, opacity, start }: PulseCircleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(opacity));
  useEffect(() => {
    if (!start) return;
    scale.setValue(1);
    fade.setValue(opacity);
    const once = Animated.parallel([
      Animated.timing(scale, {
        toValue: 2,
        duration: 800,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: 0,
        duration: 800,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    const loop = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.parallel([
            Animated.timing(scale, { toValue: 1, duration: 0, useNativeDriver: false }),
            Animated.timing(fade, { toValue: opacity, duration: 0, useNativeDriver: false }),
          ]),
          once,
        ]),
      ),
    ]);
    loop.start();
    return () => loop.stop();
  }, [start, delay, opacity, scale, fade]);
  return <Animated.View style={[style, { opacity: fade, transform: [{ scale }] }]} />;
}

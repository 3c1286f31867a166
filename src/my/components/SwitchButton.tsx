import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import { designGreen, designListSelectGrey } from '../../ui/colors';

export interface SwitchProps {
  width?: number;
  height?: number;
  bgColor?: string;
  isOpen: boolean;
  toggle: () => void;
  /** What a screen reader says the switch is for. */
  label?: string;
}

/** Animates 0 → 1 toward the stored value only: a press calls `toggle`, never moves the switch itself. */
function useSlide(isOpen: boolean, ms: number): Animated.Value {
  const [v] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    const a = Animated.timing(v, {
      toValue: isOpen ? 1 : 0,
      duration: ms,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    a.start();
    return () => a.stop();
  }, [isOpen, ms, v]);
  return v;
}

/** An on/off switch: a knob sliding in 200 ms over a grey (off) or coloured (on) track. */
export function SwitchButton({
  width = 150,
  height = 90,
  bgColor = designGreen,
  isOpen,
  toggle,
  label,
}: SwitchProps) {
  const w = rdz(width);
  const h = rdz(height);
  const knob = h * 0.74;
  const pad = (h - knob) / 2;
  const slide = useSlide(isOpen, 200);
  const left = slide.interpolate({ inputRange: [0, 1], outputRange: [pad, w - knob - pad] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOpen }}
      aria-checked={isOpen}
      onPress={toggle}
      style={[
        styles.track,
        {
          width: w,
          height: h,
          borderRadius: h / 2,
          backgroundColor: isOpen ? bgColor : designListSelectGrey,
        },
      ]}
    >
      <Animated.View
        style={[styles.knob, { width: knob, height: knob, borderRadius: knob / 2, top: pad, left }]}
      />
    </Pressable>
  );
}

/** The two-way "男"/"女" switch: the white slider moves in 400 ms, its corners rounding on the outer side. */
export function GenderSwitchButton({
  width = 150,
  height = 90,
  bgColor = designGreen,
  isOpen,
  toggle,
  label,
}: SwitchProps) {
  const w = rdz(width);
  const h = rdz(height);
  const pad = (h - h * 0.74) / 2;
  const inner = w - pad * 2;
  const sh = h * 0.74;
  const r = sh / 2;
  const slide = useSlide(isOpen, 400);
  const left = slide.interpolate({ inputRange: [0, 1], outputRange: [pad, pad + inner / 2] });
  // Outer corners round, inner corners square; they trade places during the slide.
  const outerLeft = slide.interpolate({ inputRange: [0, 1], outputRange: [r, 0] });
  const outerRight = slide.interpolate({ inputRange: [0, 1], outputRange: [0, r] });
  const labelStyle = (on: boolean) => [
    styles.genderText,
    { fontSize: rfz(24), color: on ? bgColor : '#fff' },
  ];
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOpen }}
      aria-checked={isOpen}
      onPress={toggle}
      style={[
        styles.track,
        styles.gender,
        { width: w, height: h, borderRadius: h / 2, backgroundColor: bgColor },
      ]}
    >
      <Animated.View
        style={[
          styles.slider,
          {
            width: inner / 2,
            height: sh,
            top: pad,
            left,
            borderTopLeftRadius: outerLeft,
            borderBottomLeftRadius: outerLeft,
            borderTopRightRadius: outerRight,
            borderBottomRightRadius: outerRight,
          },
        ]}
      />
      <Animated.Text style={labelStyle(!isOpen)}>男</Animated.Text>
      <Animated.Text style={labelStyle(isOpen)}>女</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { position: 'absolute', backgroundColor: '#fff' },
  gender: { flexDirection: 'row', alignItems: 'center' },
  slider: { position: 'absolute', backgroundColor: '#fff' },
  genderText: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});

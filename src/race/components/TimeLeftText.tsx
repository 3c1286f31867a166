// A whole-second countdown: the seconds left and "s", nothing once none are left; calls onTimeoutFunc once
// at 0. With `sound`, each of the last ten ticks plays a short tick first.
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { playAudioUtil } from '../../core/audio';
import { CText } from '../../ui/CText';

export interface TimeLeftTextProps {
  testID?: string;
  time: number;
  sound?: boolean;
  style?: StyleProp<TextStyle>;
  onTimeoutFunc?: () => void;
}

const wholeSecond = () => Math.floor(Date.now() / 1000);

export function TimeLeftText({ time, sound = false, style, onTimeoutFunc, testID }: TimeLeftTextProps) {
  const [left, setLeft] = useState(time);
  const [counted, setCounted] = useState(time);
  if (counted !== time) {
    setCounted(time);
    setLeft(time);
  }
  const onTimeout = useRef(onTimeoutFunc);
  useEffect(() => {
    onTimeout.current = onTimeoutFunc;
  });
  useEffect(() => {
    if (!(time > 0)) return;
    const deadline = wholeSecond() + time;
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const remaining = Math.max(0, deadline - wholeSecond());
      if (sound && remaining <= 10) playAudioUtil('x_click.mp3');
      setLeft(remaining);
      if (remaining <= 0) {
        if (timer) clearInterval(timer);
        timer = null;
        onTimeout.current?.();
        return false;
      }
      return true;
    };
    const first = setTimeout(() => {
      if (tick()) timer = setInterval(tick, 1000);
    }, 0);
    return () => {
      clearTimeout(first);
      if (timer) clearInterval(timer);
    };
  }, [time, sound]);
  return (
    <CText style={style} testID={testID}>
      {time > 0 && left > 0 ? `${left}s` : ''}
    </CText>
  );
}

import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { isHuaWeiorHonor } from '../core/device';
import { isHideTopArea } from '../core/nativeApi';

/** The window's dimensions, with width and height from the safe-area frame. */
export function useScreenDimension() {
  const win = useWindowDimensions();
  const frame = useSafeAreaFrame();
  return useMemo(
    () => ({ ...win, width: frame.width, height: frame.height }),
    [win, frame.width, frame.height],
  );
}

/** The platform's safe-area insets; the top grows by the status bar on Huawei and Honor phones. */
export function useCSafeAreaInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  const extra = isHuaWeiorHonor() && !isHideTopArea() ? (StatusBar.currentHeight ?? 0) : 0;
  return useMemo(() => (extra ? { ...insets, top: insets.top + extra } : insets), [insets, extra]);
}

/** The keyboard's height while it is shown, else 0. */
export function useKeyBoard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

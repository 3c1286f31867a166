// A strip across the top of the screen that tells what is wrong, over whatever screen is shown; a spinner
// while the app works on it. Taps go through it to the screen below.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CText } from './CText';

export interface NoticeBannerProps {
  text: string;
  /** The app is working on it: a spinner before the text. */
  busy?: boolean;
  /** Distance from the top of the window (the safe area). */
  top?: number;
  testID?: string;
}

export function NoticeBanner({ text, busy = false, top = 0, testID }: NoticeBannerProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { top }]}
    >
      {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} /> : null}
      <CText style={styles.text}>{text}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(204, 51, 34, 0.92)',
  },
  spinner: { marginRight: 8 },
  text: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});

/*
 * Draws small icons from borders, rotations and background colours, so no icon font or image file
 * is needed. The name selects a branch, and each branch returns a square box of the given size
 * with the shape inside. Proportions derive from that size, and the caller's style comes last, so
 * it can override the box.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The icons the kit draws, made of plain views: a back chevron, a forward chevron, a cross, two carets and
// three dots.

export type IconName = 'arrow-back-ios' | 'chevron-right' | 'close' | 'caretleft' | 'caretright' | 'ellipsis';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size, color, style, testID }: IconProps) {
  // A size of 22 gives a stroke of 2; below 16.5 the minimum of 1.5 holds, so small icons keep
  // visible lines.
  const stroke = Math.max(1.5, size / 11);
  if (name === 'caretleft' || name === 'caretright') {
    // A solid triangle from borders, pointing the way its name says.
    const h = size * 0.35;
    const w = size * 0.45;
    // The inner view has no size, so only its borders paint. The coloured border lies opposite the
    // tip: a right border points left. At size 20 the triangle is 9 wide and 14 high.
    const side =
      name === 'caretleft'
        ? { borderRightWidth: w, borderRightColor: color }
        : { borderLeftWidth: w, borderLeftColor: color };
    return (
      <View testID={testID} style={[{ width: size, height: size }, styles.center, style]}>
        <View
          style={{
            width: 0,
            height: 0,
            borderTopWidth: h,
            borderBottomWidth: h,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            ...side,
          }}
        />
      </View>
    );
  }
  if (name === 'ellipsis') {
    // Three dots with their margins take 0.864 of the size, so the row fits inside the box.
    const d = size * 0.16;
    const dot = {
      width: d,
      height: d,
      borderRadius: d / 2,
      backgroundColor: color,
      marginHorizontal: d * 0.4,
    };
    return (
      <View
        testID={testID}
        style={[{ width: size, height: size, flexDirection: 'row' }, styles.center, style]}
      >
        <View style={dot} />
        <View style={dot} />
        <View style={dot} />
      </View>
    );
  }
  if (name === 'chevron-right') {
    // A square with only its top and right borders; turned 45 degrees clockwise, their corner
    // points right.
    const arm = size * 0.5;
    return (
      <View testID={testID} style={[{ width: size, height: size, justifyContent: 'center' }, style]}>
        <View
          style={{
            width: arm,
            height: arm,
            marginLeft: size * 0.15,
            borderRightWidth: stroke,
            borderTopWidth: stroke,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    );
  }
  if (name === 'arrow-back-ios') {
    // Here the bottom-left corner turns to point left. The visible half is now the left one, so
    // the margin is larger to bring it towards the middle.
    const arm = size * 0.5;
    return (
      <View testID={testID} style={[{ width: size, height: size, justifyContent: 'center' }, style]}>
        <View
          style={{
            width: arm,
            height: arm,
            marginLeft: size * 0.3,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    );
  }
  // The remaining name, close, ends up here. Absolute bars overlap at the centre and form the
  // cross; in normal flow they would stack.
  const bar = { position: 'absolute' as const, width: size * 0.9, height: stroke, backgroundColor: color };
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.center, style]}>
      <View style={[bar, styles.barDown]} />
      <View style={[bar, styles.barUp]} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The two icons the kit draws, made of plain views: a back chevron and a cross.

export type IconName = 'arrow-back-ios' | 'close';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size, color, style, testID }: IconProps) {
  const stroke = Math.max(1.5, size / 11);
  if (name === 'arrow-back-ios') {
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
  const bar = { position: 'absolute' as const, width: size * 0.9, height: stroke, backgroundColor: color };
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.center, style]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

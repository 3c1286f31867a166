import type { ComponentProps } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface ImageButtonProps extends ComponentProps<typeof TouchableOpacity> {
  width: number;
  height: number;
  source: ImageSourcePropType;
}

/** A touchable picture that dims when pressed; the picture fits inside with its proportions kept. */
export function ImageButton({ width, height, source, style, ...rest }: ImageButtonProps) {
  return (
    <TouchableOpacity {...rest} style={[style, { width, height }]}>
      <Image source={source} style={styles.fill} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

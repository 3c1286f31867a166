import { Dimensions } from 'react-native';

export const DesignWidth = 750;
export const DesignHeight = 1334;
export const CommonRowGap = 20;
export const CommonHorizontalGap = 45;
export const CommonSepColor = '#ededed';

/** Screen points per design unit: the whole physical screen's shorter side over 750, read at every call. */
export function designScale(): number {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) / DesignWidth;
}

/** A length in design units, in screen points. */
export function rdz(v: number): number {
  return v * designScale();
}

/** A font size in design units, in screen points. */
export function rfz(v: number): number {
  return v * designScale();
}

/** rfz of a font size shrunk for texts longer than maxLength. */
export function relativeOverFz(size: number, length: number, maxLength: number, minimum = 20): number {
  return rfz(length > maxLength ? Math.max(size - 2 * (length - maxLength), minimum) : size);
}

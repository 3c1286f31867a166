// In the browser a static drawing needs nothing of the SVG library: its elements are the page's own SVG
// elements, written with the same props. One element each instead of a component per shape, so a screen of
// icons and cards draws sooner. Only what static drawings use is here: no touch handlers, no animation.
import type { ReactNode, SVGProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Num = number | string;

interface SvgRootProps {
  width?: Num;
  height?: Num;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// A style of the drawing's box: only the placement that drawings use (position and offsets), in pixels.
function boxStyle(style: StyleProp<ViewStyle>): Record<string, unknown> | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  const out: Record<string, unknown> = {};
  for (const k of ['position', 'left', 'top', 'right', 'bottom']) if (flat[k] !== undefined) out[k] = flat[k];
  return out;
}

export function Svg({ style, testID, accessibilityLabel, children, ...rest }: SvgRootProps) {
  return (
    <svg {...rest} style={boxStyle(style)} data-testid={testID} aria-label={accessibilityLabel}>
      {children}
    </svg>
  );
}

export const G = (p: SVGProps<SVGGElement>) => <g {...p} />;
export const Path = (p: SVGProps<SVGPathElement>) => <path {...p} />;
export const Line = (p: SVGProps<SVGLineElement>) => <line {...p} />;
export const Circle = (p: SVGProps<SVGCircleElement>) => <circle {...p} />;
export const Rect = (p: SVGProps<SVGRectElement>) => <rect {...p} />;
export const Defs = (p: SVGProps<SVGDefsElement>) => <defs {...p} />;
export const LinearGradient = (p: SVGProps<SVGLinearGradientElement>) => <linearGradient {...p} />;
export const Stop = (p: SVGProps<SVGStopElement>) => <stop {...p} />;
export const Text = (p: SVGProps<SVGTextElement>) => <text {...p} />;

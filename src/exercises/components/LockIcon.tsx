import { Circle, Path, Rect, Svg } from '../../ui/svgPlain';

/** A padlock, `size` wide. */
export function LockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="lock">
      <Path d="M7 11 V8 a5 5 0 0 1 10 0 V11" stroke={color} strokeWidth={2.4} fill="none" />
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={color} />
      <Circle cx={12} cy={16} r={1.6} fill="#ffffff" opacity={0.8} />
    </Svg>
  );
}

// In the browser the locked card's pictures are the same drawings written as plain SVG elements: a card then
// costs a handful of elements instead of a component per shape, and the course tab's first screen draws sooner.
const fill = { position: 'absolute', left: 0, top: 0 } as const;

/** The locked card's shade, white to light grey from the middle down, `width` × `height`. */
export function CardShade({ id, width, height }: { id: number; width: number; height: number }) {
  return (
    <svg width={width} height={height} style={fill}>
      <defs>
        <linearGradient id={`lg${id}`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0.5" stopColor="#ffffff" />
          <stop offset="1" stopColor="#f3f3f3" />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#lg${id})`} />
    </svg>
  );
}

/** The padlock, `size` wide (the drawing of LockIcon). */
export function CardLock({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid="lock">
      <path d="M7 11 V8 a5 5 0 0 1 10 0 V11" stroke={color} strokeWidth={2.4} fill="none" />
      <rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={color} />
      <circle cx={12} cy={16} r={1.6} fill="#ffffff" opacity={0.8} />
    </svg>
  );
}

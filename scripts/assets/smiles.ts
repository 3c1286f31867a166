// The chat faces: 24 round yellow faces, each a 100 x 100 drawing named by its face id (the file is
// "face_b" + (id - 1) + ".png" under x_smile/). Ids 4, 6, 17 and 27 have no face.

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>`;

const INK = '#5a3a12';
/**
 * The hand drawn by extra() uses this fill as well as the head, so changing it keeps hand and face
 * alike. Angry faces swap the head colour in faceSvg but leave this constant alone.
 */
const SKIN = '#ffd23f';
const RIM = '#f0a500';

/**
 * eye() has one case per member and no default, so with strict null checks on, adding a member
 * here without a drawing there fails to compile.
 */
type Eyes =
  | 'dots'
  | 'happy'
  | 'wink'
  | 'closed'
  | 'wide'
  | 'hearts'
  | 'stars'
  | 'shades'
  | 'spiral'
  | 'sad'
  | 'angry'
  | 'side';
type Mouth =
  | 'smile'
  | 'grin'
  | 'laugh'
  | 'open'
  | 'o'
  | 'flat'
  | 'frown'
  | 'tongue'
  | 'kiss'
  | 'wavy'
  | 'teeth'
  | 'smirk';

interface Face {
  /**
   * The picture's file number is id - 1, so id 5 becomes face_b4.png even though it sits fourth in
   * the table. Ids must be unique, or two faces would share one path.
   */
  id: number;
  name: string;
  eyes: Eyes;
  mouth: Mouth;
  /**
   * Left out for a plain face; extra() then falls to its default and adds nothing.
   */
  extra?: 'blush' | 'tear' | 'sweat' | 'zzz' | 'brows' | 'tears' | 'hand' | 'steam' | 'sparkle';
}

export const faces: readonly Face[] = [
  { id: 1, name: 'smile', eyes: 'dots', mouth: 'smile' },
  { id: 2, name: 'big grin', eyes: 'happy', mouth: 'grin' },
  { id: 3, name: 'laughing', eyes: 'closed', mouth: 'laugh', extra: 'tears' },
  { id: 5, name: 'wink', eyes: 'wink', mouth: 'smile' },
  { id: 7, name: 'blushing', eyes: 'happy', mouth: 'smile', extra: 'blush' },
  { id: 8, name: 'in love', eyes: 'hearts', mouth: 'grin' },
  { id: 9, name: 'star-struck', eyes: 'stars', mouth: 'open' },
  { id: 10, name: 'cool', eyes: 'shades', mouth: 'smirk' },
  { id: 11, name: 'surprised', eyes: 'wide', mouth: 'o' },
  { id: 12, name: 'thinking', eyes: 'side', mouth: 'flat', extra: 'hand' },
  { id: 13, name: 'neutral', eyes: 'dots', mouth: 'flat' },
  { id: 14, name: 'sad', eyes: 'sad', mouth: 'frown' },
  { id: 15, name: 'crying', eyes: 'closed', mouth: 'frown', extra: 'tear' },
  { id: 16, name: 'angry', eyes: 'angry', mouth: 'frown', extra: 'brows' },
  { id: 18, name: 'tongue out', eyes: 'wink', mouth: 'tongue' },
  { id: 19, name: 'kiss', eyes: 'closed', mouth: 'kiss', extra: 'blush' },
  { id: 20, name: 'dizzy', eyes: 'spiral', mouth: 'wavy' },
  { id: 21, name: 'nervous', eyes: 'dots', mouth: 'teeth', extra: 'sweat' },
  { id: 22, name: 'sleepy', eyes: 'closed', mouth: 'o', extra: 'zzz' },
  { id: 23, name: 'fuming', eyes: 'angry', mouth: 'flat', extra: 'steam' },
  { id: 24, name: 'relieved', eyes: 'closed', mouth: 'smile', extra: 'sweat' },
  { id: 25, name: 'shocked', eyes: 'wide', mouth: 'open', extra: 'brows' },
  { id: 26, name: 'proud', eyes: 'happy', mouth: 'smirk', extra: 'sparkle' },
  { id: 28, name: 'cheering', eyes: 'stars', mouth: 'laugh', extra: 'blush' },
];

/**
 * Returns attributes, not an element. The explicit fill="none" matters because SVG fills paths
 * with black by default, which would turn an open curve such as a smile into a solid shape.
 */
const stroke = (w = 3.2) =>
  `fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Starts at the bottom tip, curves up the left side to the notch and comes back down the right.
 * Offsets scale with s and y grows downward: heart(36, 42, 7) puts the tip at y 48.3 and the notch
 * at y 38.85.
 */
function heart(cx: number, cy: number, s: number): string {
  return `<path d="M${cx} ${cy + s * 0.9} C${cx - s * 1.6} ${cy - s * 0.2} ${cx - s * 0.8} ${cy - s * 1.3} ${cx} ${cy - s * 0.45} C${cx + s * 0.8} ${cy - s * 1.3} ${cx + s * 1.6} ${cy - s * 0.2} ${cx} ${cy + s * 0.9} Z" fill="#e8344e"/>`;
}

function star(cx: number, cy: number, r: number, fill = '#ff8a00'): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners at 36 degree steps. Starting at -90 degrees puts the first one straight above
    // the centre, because y grows downward.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are the points, odd ones the dents between them. For r = 9 the dents lie 4.05
    // from the centre.
    const rr = i % 2 === 0 ? r : r * 0.45;
    // Two decimals keep floating-point tails out of the markup; the first corner of star(36, 42,
    // 9) is written as 36.00,33.00.
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * Draws one eye centred on cx. The side is -1 for the eye on the left of the picture and 1 for the
 * right one; just 'wink' and 'sad' depend on it, the other kinds are the same shape twice.
 */
function eye(kind: Eyes, cx: number, side: -1 | 1): string {
  const y = 42;
  switch (kind) {
    case 'dots':
      return `<ellipse cx="${cx}" cy="${y}" rx="4.5" ry="6" fill="${INK}"/><circle cx="${cx + 1.5}" cy="${y - 2.5}" r="1.5" fill="#fff"/>`;
    case 'happy':
      // The control point lies above the ends, so the line arches up: ends at y 44, top at y 39.5.
      // The 'closed' case reverses this and sags instead.
      return `<path d="M${cx - 6} ${y + 2} Q${cx} ${y - 7} ${cx + 6} ${y + 2}" ${stroke()}/>`;
    case 'closed':
      return `<path d="M${cx - 6} ${y - 1} Q${cx} ${y + 6} ${cx + 6} ${y - 1}" ${stroke()}/>`;
    case 'wink':
      // The left eye stays open, drawn exactly like 'dots', and the right one becomes a short line
      // rising towards the outside.
      return side < 0
        ? `<ellipse cx="${cx}" cy="${y}" rx="4.5" ry="6" fill="${INK}"/><circle cx="${cx + 1.5}" cy="${y - 2.5}" r="1.5" fill="#fff"/>`
        : `<path d="M${cx - 6} ${y} L${cx + 6} ${y - 2}" ${stroke()}/>`;
    case 'wide':
      return `<circle cx="${cx}" cy="${y}" r="8" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="${cx}" cy="${y}" r="3.5" fill="${INK}"/>`;
    case 'hearts':
      return heart(cx, y, 7);
    case 'stars':
      return star(cx, y, 9);
    case 'shades':
      return `<path d="M${cx - 11} ${y - 6} H${cx + 11} V${y + 1} Q${cx + 11} ${y + 8} ${cx} ${y + 8} Q${cx - 11} ${y + 8} ${cx - 11} ${y + 1} Z" fill="#222"/><path d="M${cx - 6} ${y - 3} L${cx - 2} ${y - 3}" stroke="#888" stroke-width="2" stroke-linecap="round"/>`;
    case 'spiral':
      // Three joined arcs with radii 1, 3 and 5. Their end points are about 2, 5.1 and 9.5 apart,
      // within the diameters 2, 6 and 10; if a step were longer than its diameter, SVG would
      // enlarge that arc and distort the spiral.
      return `<path d="M${cx} ${y} m-1 0 a1 1 0 1 1 2 0 a3 3 0 1 1 -5 -1 a5 5 0 1 1 9 3" ${stroke(2.4)}/>`;
    case 'sad': {
      // Brows raised at the inner end.
      const inner = side < 0 ? cx + 7 : cx - 7;
      // Mirrored by side: the left eye at cx 36 has its outer end at x 29 and its inner end at x
      // 43, so the brow climbs from y 36 to y 31 towards the nose.
      const outer = side < 0 ? cx - 7 : cx + 7;
      return `<ellipse cx="${cx}" cy="${y + 2}" rx="4" ry="5" fill="${INK}"/><path d="M${outer} ${y - 6} L${inner} ${y - 11}" ${stroke(2.6)}/>`;
    }
    case 'angry':
      // Draws just the pupil; the slanted brows come from faceSvg, which adds them for both eyes
      // in one path.
      return `<ellipse cx="${cx}" cy="${y + 2}" rx="4" ry="5" fill="${INK}"/>`;
    case 'side':
      // Both pupils shift the same way, right and up, instead of mirroring, so the two eyes look
      // in one direction.
      return `<ellipse cx="${cx}" cy="${y}" rx="5" ry="6" fill="#fff" stroke="${INK}" stroke-width="1.5"/><circle cx="${cx + 2.5}" cy="${y - 2}" r="3" fill="${INK}"/>`;
  }
}

/**
 * Mouths use fixed coordinates around the centre line x = 50, so they fit just the head that
 * faceSvg draws. Within a case, later shapes cover earlier ones: the teeth and tongue of 'laugh'
 * must follow the dark opening.
 */
function mouth(kind: Mouth): string {
  switch (kind) {
    case 'smile':
      return `<path d="M34 62 Q50 76 66 62" ${stroke(3.6)}/>`;
    case 'grin':
      return `<path d="M30 60 Q50 84 70 60 Z" fill="${INK}"/><path d="M36 66 Q50 74 64 66" fill="none" stroke="#ff7a8a" stroke-width="4" stroke-linecap="round"/>`;
    case 'laugh':
      return `<path d="M28 58 H72 Q70 84 50 84 Q30 84 28 58 Z" fill="${INK}"/><path d="M30 59 H70 V64 H30 Z" fill="#fff"/><ellipse cx="50" cy="78" rx="10" ry="4" fill="#ff7a8a"/>`;
    case 'open':
      return `<ellipse cx="50" cy="68" rx="11" ry="9" fill="${INK}"/><ellipse cx="50" cy="73" rx="6" ry="3" fill="#ff7a8a"/>`;
    case 'o':
      return `<ellipse cx="50" cy="68" rx="5" ry="6" fill="${INK}"/>`;
    case 'flat':
      return `<path d="M38 67 H62" ${stroke(3.6)}/>`;
    case 'frown':
      return `<path d="M36 72 Q50 60 64 72" ${stroke(3.6)}/>`;
    case 'tongue':
      return `<path d="M34 62 Q50 74 66 62" ${stroke(3.6)}/><path d="M46 67 Q46 80 53 80 Q60 80 58 66 Z" fill="#ff6b81" stroke="${INK}" stroke-width="1.5"/>`;
    case 'kiss':
      return `<path d="M48 60 Q56 62 50 66 Q56 70 48 72" ${stroke(3)}/>${heart(68, 64, 4)}`;
    case 'wavy':
      // Each T mirrors the previous control point, so one Q at y 63 is enough: the next controls
      // fall at y 73, 63 and 73, making the line swing up and down.
      return `<path d="M34 68 Q38 63 42 68 T50 68 T58 68 T66 68" ${stroke(3)}/>`;
    case 'teeth':
      return `<rect x="34" y="62" width="32" height="11" rx="4" fill="#fff" stroke="${INK}" stroke-width="2.4"/><path d="M42 62 V73 M50 62 V73 M58 62 V73" stroke="${INK}" stroke-width="1.6"/>`;
    case 'smirk':
      return `<path d="M38 66 Q54 72 66 60" ${stroke(3.6)}/>`;
  }
}

function extra(kind: Face['extra']): string {
  switch (kind) {
    case 'blush':
      return `<ellipse cx="27" cy="56" rx="7" ry="4" fill="#ff7a8a" opacity="0.55"/><ellipse cx="73" cy="56" rx="7" ry="4" fill="#ff7a8a" opacity="0.55"/>`;
    case 'tear':
      return `<path d="M30 48 Q26 58 30 62 Q34 58 30 48 Z" fill="#4fb3ff"/><path d="M70 48 Q66 58 70 62 Q74 58 70 48 Z" fill="#4fb3ff"/>`;
    case 'tears':
      return `<path d="M24 44 Q16 52 20 57 Q26 55 24 44 Z" fill="#4fb3ff"/><path d="M76 44 Q84 52 80 57 Q74 55 76 44 Z" fill="#4fb3ff"/>`;
    case 'sweat':
      return `<path d="M78 20 Q72 32 77 36 Q83 33 78 20 Z" fill="#4fb3ff"/>`;
    case 'zzz':
      // Real text, not a path, so the letters look as intended just where the renderer can find
      // the named font.
      return `<text x="70" y="26" font-size="16" font-weight="bold" fill="#4a7bd0" font-family="DejaVu Sans">z</text><text x="80" y="16" font-size="11" font-weight="bold" fill="#4a7bd0" font-family="DejaVu Sans">z</text>`;
    case 'brows':
      return `<path d="M28 30 L42 34 M72 30 L58 34" ${stroke(3.2)}/>`;
    case 'hand':
      return `<path d="M52 80 Q60 70 72 74 Q80 78 74 86 Q64 92 54 88 Z" fill="${SKIN}" stroke="${RIM}" stroke-width="2"/><path d="M60 74 Q62 66 68 68" ${stroke(2)}/>`;
    case 'steam':
      return `<path d="M20 18 q4 -4 0 -8 q-4 -4 0 -8 M80 18 q4 -4 0 -8 q-4 -4 0 -8" fill="none" stroke="#9aa" stroke-width="3" stroke-linecap="round"/>`;
    case 'sparkle':
      return star(82, 20, 8, '#fff3a0') + star(16, 26, 5, '#fff3a0');
    default:
      return '';
  }
}

/**
 * Later elements paint over earlier ones, so the order is head, eyes, angry brows, mouth, extra.
 * The hand of the thinking face relies on coming last to lie on top of the chin.
 */
export function faceSvg(f: Face): string {
  // Either sign turns the skin orange and adds slanted brows. In the table this applies to ids 16
  // and 23.
  const angry = f.eyes === 'angry' || f.extra === 'steam';
  const skin = angry ? '#ff9d3f' : SKIN;
  // The gradient id "g" is the same in every face, which works while each picture is its own SVG
  // document; placed together in one page, the ids would collide.
  return svg(
    `<defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fff6b0"/><stop offset="0.45" stop-color="${skin}"/><stop offset="1" stop-color="${RIM}"/></radialGradient></defs>` +
      `<circle cx="50" cy="52" r="40" fill="url(#g)" stroke="${RIM}" stroke-width="2"/>` +
      eye(f.eyes, 36, -1) +
      eye(f.eyes, 64, 1) +
      (angry ? `<path d="M26 30 L42 36 M74 30 L58 36" ${stroke(3.4)}/>` : '') +
      mouth(f.mouth) +
      extra(f.extra),
  );
}

/** The face pictures, registered with the other packaged pictures. */
export const smilePictures = faces.map((f) => ({
  path: `x_smile/face_b${f.id - 1}.png`,
  svg: faceSvg(f),
  width: 160,
  purpose: `chat face ${f.id}: ${f.name}`,
}));

// Drawings of the lobby: the header's search, settings and chat icons, the contest badge, and the four line
// pictures of the player card (棋力, 金币, 胜率, 历史战绩).

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const INK = '#2f3336';
const GREEN = '#07c160';

/**
 * Round caps reach half the stroke width past each end point, so a path needs that much room
 * inside the picture's edge.
 */
const stroke = (d: string, color = INK, width = 2.4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A magnifier: 48 units square. */
function search(): string {
  // The handle starts about 13.4 units from the lens centre, inside the ring's stroke (10.7 to
  // 14.3), so the two join without a gap. Its cap ends near 42.2, still within the 48 units.
  return svg(
    48,
    48,
    `<circle cx="21" cy="21" r="12.5" fill="none" stroke="${INK}" stroke-width="3.6"/>` +
      stroke('M30.5 30.5 L40 40', INK, 4.4),
  );
}

/** A gear with six teeth. */
function setting(): string {
  // Eight squares, 45 degrees apart, have their centres on a circle of radius 15 around (24, 24).
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 24 + Math.cos(a) * 15;
    const y = 24 + Math.sin(a) * 15;
    // Each square is placed by its corner, 3.6 from its centre, then turned about that centre to
    // face outwards. For i = 1 the centre is (34.61, 34.61), the corner (31.01, 31.01) and the
    // turn 45 degrees.
    return `<rect x="${(x - 3.6).toFixed(2)}" y="${(y - 3.6).toFixed(2)}" width="7.2" height="7.2" rx="1.6" fill="${INK}" transform="rotate(${i * 45} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
  }).join('');
  // The disc comes after the teeth and covers their inner edges, which lie 11.4 from the centre
  // against its radius of 13. The hub is painted white, not cut out, so it stays white on any
  // background.
  return svg(
    48,
    48,
    teeth + `<circle cx="24" cy="24" r="13" fill="${INK}"/><circle cx="24" cy="24" r="5.6" fill="#fff"/>`,
  );
}

/** The "hot" badge: a red rounded tag with a flame. */
function hot(): string {
  return svg(
    56,
    32,
    `<rect x="1" y="1" width="54" height="30" rx="15" fill="#ff4d3a"/>` +
      `<path d="M28 6 C33 11 36 14 36 19 C36 24 32.4 27 28 27 C23.6 27 20 24 20 19.5 C20 16 22 14 23.6 12.4 C23.6 15 25 16.4 26.4 16.6 C25.8 12.6 26.4 9 28 6 Z" fill="#fff"/>` +
      `<path d="M28 16.5 C30.4 18.6 31.6 20 31.6 22 C31.6 24 30 25.2 28 25.2 C26 25.2 24.4 24 24.4 22.2 C24.4 20.6 25.6 19.2 26.4 18.6 C26.6 20 27.2 20.6 28 20.8 C27.6 19.2 27.6 17.8 28 16.5 Z" fill="#ffb199"/>`,
  );
}

/** The lobby's chat icon: two overlapping speech bubbles. */
function chat(): string {
  // The second bubble's outline follows the first at a distance of 2 units: its inner edges are at
  // x = 36 and y = 31 against 34 and 29, and its inner arc has radius 6 against 4. As it is partly
  // transparent, an overlap would let the green show through.
  return svg(
    48,
    48,
    `<path d="M8 8 H30 A4 4 0 0 1 34 12 V25 A4 4 0 0 1 30 29 H17 L10 35 V29 H8 A4 4 0 0 1 4 25 V12 A4 4 0 0 1 8 8 Z" fill="${GREEN}"/>` +
      `<circle cx="12.5" cy="18.5" r="2.2" fill="#fff"/><circle cx="19" cy="18.5" r="2.2" fill="#fff"/><circle cx="25.5" cy="18.5" r="2.2" fill="#fff"/>` +
      `<path d="M37 16 H40 A4 4 0 0 1 44 20 V32 A4 4 0 0 1 40 36 H39 V42 L32 36 H24 A4 4 0 0 1 20 32 V31 H30 A6 6 0 0 0 36 25 V16 Z" fill="${INK}" opacity="0.75"/>`,
  );
}

/**
 * The body is painted over the disc, so it must stay within 14 units of (15, 15) to keep the round
 * outline.
 */
const round = (color: string, body: string) =>
  svg(30, 30, `<circle cx="15" cy="15" r="14" fill="${color}"/>` + body);

/** 棋力: a black and a white stone. */
const q = () =>
  round(
    '#3d8bfd',
    `<circle cx="11.5" cy="15" r="5.6" fill="#1b1b1b"/><circle cx="18.5" cy="15" r="5.6" fill="#fff" stroke="#1b1b1b" stroke-width="0.8"/>`,
  );
/** 金币: a coin. */
const c = () =>
  round(
    '#f5b400',
    `<circle cx="15" cy="15" r="8.4" fill="#ffe27a" stroke="#fff" stroke-width="1.4"/>` +
      `<path d="M11.5 11.5 L15 15.5 L18.5 11.5 M15 15.5 V20 M12 16.5 H18 M12 18.6 H18" fill="none" stroke="#c07b00" stroke-width="1.5" stroke-linecap="round"/>`,
  );
/** 胜率: a rising chart. */
const w = () =>
  round(
    '#ff6c58',
    `<path d="M8 20 L12.5 15 L16 18 L22 10" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M18.5 10 H22 V13.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/** 历史战绩: a clock face. */
const h = () =>
  round(
    GREEN,
    `<circle cx="15" cy="15" r="8" fill="none" stroke="#fff" stroke-width="2"/>` +
      `<path d="M15 10.5 V15 L18.5 17" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  );

export interface LobbyPicture {
  path: string;
  svg: string;
  width: number;
  purpose: string;
}

/**
 * The drawings are made once, when this module loads. The arrow constants q, c, w and h must
 * therefore stand above this array. Each width is twice the drawing's own, such as 48 to 96 or 56
 * to 112, so change both together to keep that scale.
 */
export const lobbyPictures: LobbyPicture[] = [
  { path: 'images/search.png', svg: search(), width: 96, purpose: 'lobby header: search (/addFriend)' },
  { path: 'images/setting.png', svg: setting(), width: 96, purpose: 'lobby header: filter dialog' },
  { path: 'images/hot.png', svg: hot(), width: 112, purpose: 'badge of 吃子大赛' },
  { path: 'images/chat.png', svg: chat(), width: 96, purpose: 'lobby header: world chat' },
  { path: 'novicewar/q.png', svg: q(), width: 60, purpose: 'player card 棋力' },
  { path: 'novicewar/c.png', svg: c(), width: 60, purpose: 'player card 金币' },
  { path: 'novicewar/w.png', svg: w(), width: 60, purpose: 'player card 胜率' },
  { path: 'novicewar/h.png', svg: h(), width: 60, purpose: 'player card 历史战绩' },
];

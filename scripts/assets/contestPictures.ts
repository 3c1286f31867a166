// Drawings of the contests: the novice war's four mode cards (small boards with stones), the rank-list cup,
// the results row's smile, sad and help faces, the ready mark, the knock-out podium and the prize-code button.

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * Shared by the 13-line territory card's accent and by the cup, pennant, arrow and ticket drawings
 * below, so a change here recolours all of them.
 */
const GREEN = '#07c160';
const WOOD = '#e8c27a';
const INK = '#3a2a12';

/** A board seen slightly from above: `n` lines, a few stones; `ring` marks captured-stone games. */
function board(
  w: number,
  h: number,
  n: number,
  stones: [number, number, 'b' | 'w'][],
  accent: string,
): string {
  // The margin is 8 units on each side. For the 110 x 92 card that leaves a surface 94 wide, and
  // every later position is measured from this margin.
  const pad = 8;
  const bw = w - pad * 2;
  // The further 6 units off the height make room for the darker strip under the surface. At a
  // height of 92 the surface ends at 78 and the strip runs from 80 to 88.
  const bh = h - pad * 2 - 6;
  // Dividing by n + 1 instead of n - 1 keeps one whole step free around the grid on the tighter
  // side. With 9 lines on a 94 x 70 surface the step is 70 / 10 = 7, so the grid is 56 units
  // across.
  const step = Math.min(bw, bh) / (n + 1);
  // The grid stays square and is centred on a surface that need not be. In the same example it
  // starts at 8 + (94 - 56) / 2 = 27 across and at 8 + (70 - 56) / 2 = 15 down.
  const ox = pad + (bw - step * (n - 1)) / 2;
  const oy = pad + (bh - step * (n - 1)) / 2;
  const lines: string[] = [];
  // One pass draws the vertical and the horizontal line of the same index, which works because the
  // board has as many lines each way.
  for (let i = 0; i < n; i++) {
    const x = (ox + i * step).toFixed(2);
    const y = (oy + i * step).toFixed(2);
    const end = (oy + (n - 1) * step).toFixed(2);
    const endX = (ox + (n - 1) * step).toFixed(2);
    lines.push(`<line x1="${x}" y1="${oy.toFixed(2)}" x2="${x}" y2="${end}"/>`);
    lines.push(`<line x1="${ox.toFixed(2)}" y1="${y}" x2="${endX}" y2="${y}"/>`);
  }
  // A radius just under half a step keeps the filled discs of neighbouring stones apart: at step 7
  // it is 3.22, which leaves 0.56 between them.
  const r = step * 0.46;
  const dots = stones
    .map(([x, y, c]) => {
      // Stones are given 0-based from the upper left, x to the right and y downwards. Nothing
      // checks the range, so an index must stay between 0 and n - 1 to land on the grid. On the
      // 9-line card [4, 3] comes out at 27 + 28 = 55 across and 15 + 21 = 36 down.
      const cx = (ox + x * step).toFixed(2);
      const cy = (oy + y * step).toFixed(2);
      // White stones get a thin grey rim so that their edge shows against the wood and the lines;
      // black ones stand out without it.
      return c === 'b'
        ? `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(2)}" fill="#222"/>`
        : `<circle cx="${cx}" cy="${cy}" r="${r.toFixed(2)}" fill="#fafafa" stroke="#999" stroke-width="0.6"/>`;
    })
    .join('');
  // The order of the parts is the stacking order: strip, surface, lines, stones, and last the
  // accent disc, which stays on top in the upper right corner, 4 units from both edges.
  return svg(
    w,
    h,
    `<rect x="${pad - 2}" y="${h - pad - 4}" width="${bw + 4}" height="8" rx="3" fill="#b98a43"/>` +
      `<rect x="${pad}" y="${pad}" width="${bw}" height="${bh}" rx="6" fill="${WOOD}"/>` +
      `<g stroke="${INK}" stroke-width="${n > 13 ? 0.5 : 0.8}" opacity="0.8">${lines.join('')}</g>` +
      dots +
      `<circle cx="${w - 14}" cy="14" r="10" fill="${accent}"/>`,
  );
}

/**
 * The indexes run from 0 to 8, so [4, 4] is the centre point. Black holds three sides of the white
 * stone at [4, 3], and the white stone below it keeps the pair connected.
 */
const c9 = () =>
  board(
    110,
    92,
    9,
    [
      [4, 3, 'w'],
      [3, 3, 'b'],
      [5, 3, 'b'],
      [4, 2, 'b'],
      [4, 4, 'w'],
      [2, 5, 'w'],
      [6, 5, 'b'],
    ],
    '#ff9f1a',
  );
/**
 * The position of the 9-line card's middle is repeated around [6, 6], the centre of 13 lines. The
 * surface is 88 x 55, so the height decides the step: 55 / 14, about 3.93.
 */
const c13c = () =>
  board(
    104,
    77,
    13,
    [
      [6, 6, 'w'],
      [5, 6, 'b'],
      [7, 6, 'b'],
      [6, 5, 'b'],
      [3, 3, 'w'],
      [9, 9, 'b'],
      [6, 7, 'w'],
    ],
    '#ff6b4a',
  );
/**
 * Four stones stand on the corner star points, index 3 or 9, and one on the centre at 6; the
 * colours alternate around the corners.
 */
const c13w = () =>
  board(
    88,
    60,
    13,
    [
      [3, 3, 'b'],
      [9, 3, 'w'],
      [3, 9, 'w'],
      [9, 9, 'b'],
      [6, 6, 'b'],
    ],
    GREEN,
  );
/**
 * With 19 lines the step is only 49 / 20 = 2.45 and a stone's radius about 1.13, which is why the
 * board switches to thinner lines above 13.
 */
const c19 = () =>
  board(
    88,
    71,
    19,
    [
      [3, 3, 'b'],
      [15, 3, 'w'],
      [3, 15, 'w'],
      [15, 15, 'b'],
      [9, 9, 'b'],
      [10, 3, 'w'],
    ],
    '#2f80ed',
  );

/** The rank list's cup on a green disc. */
const rank = () =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${GREEN}"/>` +
      `<path d="M12 10 H28 V16 A8 8 0 0 1 12 16 Z" fill="#ffd54a"/>` +
      `<path d="M12 12 H8 A4 4 0 0 0 12 19 M28 12 H32 A4 4 0 0 1 28 19" fill="none" stroke="#ffd54a" stroke-width="2"/>` +
      `<rect x="18.5" y="23" width="3" height="5" fill="#ffd54a"/><rect x="14" y="28" width="12" height="3" rx="1.5" fill="#ffd54a"/>`,
  );

/**
 * Both faces share the head and eyes; the caller gives the disc colour and the mouth as path data
 * in the 40-unit box.
 */
const face = (color: string, mouth: string) =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="${color}"/>` +
      `<circle cx="14" cy="16" r="2.4" fill="#fff"/><circle cx="26" cy="16" r="2.4" fill="#fff"/>` +
      `<path d="${mouth}" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`,
  );
/**
 * The curve's control point at y 30 lies below the ends at 23, and since y grows downwards the
 * mouth bends down in the middle, to 26.5.
 */
const smile = () => face('#ffb020', 'M12.5 23 Q20 30 27.5 23');
/**
 * Here the control point at 21 lies above the ends at 28, so the middle of the mouth rises to
 * 24.5.
 */
const sad = () => face('#8a94a6', 'M12.5 28 Q20 21 27.5 28');
/**
 * The circle has no fill, so whatever lies behind the icon shows through, unlike the solid faces.
 */
const help = () =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="16" fill="none" stroke="#9aa0a6" stroke-width="2.6"/>` +
      `<path d="M15 15.5 A5 5 0 1 1 21.6 20.2 C20.4 20.8 20 21.6 20 23" fill="none" stroke="#9aa0a6" stroke-width="2.8" stroke-linecap="round"/>` +
      `<circle cx="20" cy="28" r="1.9" fill="#9aa0a6"/>`,
  );

/** The ready mark: a green pennant with a tick, pointing right (drawn mirrored for the opponent). */
const ready = () =>
  svg(
    51,
    62,
    `<rect x="6" y="4" width="3.5" height="56" rx="1.5" fill="#6b6f73"/>` +
      `<path d="M9.5 6 H46 L37 20 L46 34 H9.5 Z" fill="${GREEN}"/>` +
      `<path d="M18 20 L24 26 L34 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The mode card's go mark: a right arrow in a green circle. */
const arrow = () =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="${GREEN}"/>` +
      `<path d="M17 12 L25 20 L17 28" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The knock-out podium: three steps (2, 1, 3 from the left) on a soft stage with laurels. */
const podium = () =>
  svg(
    726,
    402,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6dc"/><stop offset="1" stop-color="#ffe3a3"/></linearGradient>` +
      `<linearGradient id="step" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb84d"/><stop offset="1" stop-color="#f08a24"/></linearGradient></defs>` +
      `<rect width="726" height="402" rx="24" fill="url(#sky)"/>` +
      `<g fill="#ffd36b" opacity="0.6"><circle cx="80" cy="60" r="6"/><circle cx="650" cy="80" r="8"/><circle cx="560" cy="40" r="5"/><circle cx="160" cy="120" r="4"/></g>` +
      `<rect x="70" y="300" width="200" height="70" rx="8" fill="url(#step)"/>` +
      `<rect x="263" y="250" width="200" height="120" rx="8" fill="url(#step)"/>` +
      `<rect x="456" y="320" width="200" height="50" rx="8" fill="url(#step)"/>` +
      `<rect x="40" y="366" width="646" height="14" rx="7" fill="#c96a12"/>` +
      `<g font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">` +
      `<text x="170" y="348" font-size="40">2</text><text x="363" y="322" font-size="52">1</text><text x="556" y="357" font-size="34">3</text></g>` +
      `<path d="M333 40 L363 18 L393 40 L385 70 H341 Z" fill="#ffc928" stroke="#d99a00" stroke-width="3"/>` +
      `<circle cx="363" cy="16" r="6" fill="#ffc928"/>`,
  );

/** The prize-code page's button: a ticket with a tick (the redeemed codes). */
const codes = () =>
  svg(
    32,
    36,
    `<rect x="2" y="4" width="28" height="28" rx="4" fill="${GREEN}"/>` +
      `<circle cx="2" cy="18" r="4" fill="#fff"/><circle cx="30" cy="18" r="4" fill="#fff"/>` +
      `<path d="M10 18 L15 23 L23 13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The drawing functions run while this array is built, at module load, so they and the colours
 * must be defined above it. Each width is twice the drawing's own width, as with 110 and 220,
 * except for the podium, which keeps 726.
 */
export const contestPictures = [
  { path: 'novicewar/c9.png', svg: c9(), width: 220, purpose: 'novice card 9 路吃子' },
  { path: 'novicewar/c13c.png', svg: c13c(), width: 208, purpose: 'novice card 13 路吃子' },
  { path: 'novicewar/c13w.png', svg: c13w(), width: 176, purpose: 'novice card 13 路围空' },
  { path: 'novicewar/c19.png', svg: c19(), width: 176, purpose: 'novice card 19 路围空' },
  { path: 'novicewar/rank.png', svg: rank(), width: 80, purpose: 'novice rank list button' },
  { path: 'novicewar/smile.png', svg: smile(), width: 80, purpose: 'novice wins' },
  { path: 'novicewar/sad.png', svg: sad(), width: 80, purpose: 'novice losses' },
  { path: 'novicewar/help.png', svg: help(), width: 80, purpose: 'help icon' },
  { path: 'novicewar/arrow.png', svg: arrow(), width: 80, purpose: 'quick-match card arrow' },
  { path: 'novicewar/ready.png', svg: ready(), width: 102, purpose: 'ready mark of the versus panel' },
  { path: 'race/podium.png', svg: podium(), width: 726, purpose: 'knock-out podium' },
  { path: 'race/codes.png', svg: codes(), width: 64, purpose: 'redeemed prize codes button' },
];

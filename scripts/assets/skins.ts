// Drawings of the eight board skins: the board pictures and their stone pairs.
// Boards are 750 design units square (the widest board of the app); the grid is drawn over them,
// so decorations keep to the outer margin or stay faint. Stones are 40-unit squares filled by
// the stone, as the boards stretch a stone picture over one cell.
import { bambooShader, jadeShader, textureUri, woodShader } from './texture';

const B = 750;
/** Pixel size of the board pictures: textures need no more than about 1 px per unit. */
export const BOARD_PX = 720;

const board = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${B} ${B}" width="${B}" height="${B}">${body}</svg>`;

const stoneSvg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40">${body}</svg>`;

const texture = (uri: string): string => `<image width="${B}" height="${B}" href="${uri}"/>`;

/** A small deterministic sequence for scattered decorations. */
function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Light on the top and left edges, shade on the bottom and right: the thickness of a board. */
function bevel(light = 0.35, dark = 0.25): string {
  return (
    `<path d="M2 ${B - 2} V2 H${B - 2}" fill="none" stroke="#fff" stroke-opacity="${light}" stroke-width="4"/>` +
    `<path d="M2 ${B - 2} H${B - 2} V2" fill="none" stroke="#000" stroke-opacity="${dark}" stroke-width="4"/>`
  );
}

/** Soft darkening towards the edges. */
function vignette(id: string, centre: string, edge: string, edgeOpacity: number, centreOpacity = 0): string {
  return (
    `<defs><radialGradient id="${id}" cx="50%" cy="50%" r="72%">` +
    `<stop offset="0.45" stop-color="${centre}" stop-opacity="${centreOpacity}"/>` +
    `<stop offset="1" stop-color="${edge}" stop-opacity="${edgeOpacity}"/></radialGradient></defs>` +
    `<rect width="${B}" height="${B}" fill="url(#${id})"/>`
  );
}

// ---- boards ----------------------------------------------------------------------------------

/** 默认木纹: golden straight-grained wood. */
function defaultWood(): string {
  const uri = textureUri(
    BOARD_PX,
    woodShader({
      light: '#efc680',
      dark: '#b37532',
      lines: 30,
      wander: 1.5,
      contrast: 0.42,
      fibre: 0.04,
      seed: 3,
    }),
  );
  return board(texture(uri) + vignette('v', '#fff', '#5a3008', 0.16) + bevel());
}

/** A bamboo leaf along the x axis from the origin, `len` long. */
function leaf(len: number, fill: string): string {
  const w = len * 0.16;
  return (
    `<path d="M0 0 Q${len * 0.35} ${-w} ${len} 0 Q${len * 0.35} ${w} 0 0 Z" fill="${fill}"/>` +
    `<path d="M${len * 0.04} 0 L${len * 0.9} 0" stroke="#fff" stroke-opacity="0.35" stroke-width="${len * 0.015}"/>`
  );
}

/** Three leaves on a twig, fanned from the corner at (x, y), pointing at angle `a` degrees. */
function leafSprig(x: number, y: number, a: number, size: number, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${a})">` +
    `<path d="M0 0 L${size * 0.55} 0" stroke="${fill}" stroke-width="${size * 0.03}" stroke-linecap="round"/>` +
    [-32, 0, 28]
      .map(
        (r, i) =>
          `<g transform="translate(${size * (0.2 + i * 0.16)} 0) rotate(${r})">${leaf(size * (0.75 - i * 0.1), fill)}</g>`,
      )
      .join('') +
    `</g>`
  );
}

/** 竹叶青: laminated green bamboo with leaves in two corners. */
function bambooGreen(): string {
  const uri = textureUri(BOARD_PX, bambooShader('#d3e6a6', '#7ea650', 10, 11));
  return board(
    texture(uri) +
      vignette('v', '#fff', '#234a10', 0.14) +
      `<g opacity="0.42">${leafSprig(8, 10, 38, 88, '#3f7a2a')}${leafSprig(B - 8, B - 10, 218, 88, '#3f7a2a')}</g>` +
      bevel(),
  );
}

/** A curling cloud of the auspicious kind, about 70 units wide, centred on the origin. */
function cloud(stroke: string): string {
  const line = (d: string, w: number): string =>
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    line(
      'M-30 10 H22 C34 10 36 -6 24 -8 C24 -20 8 -24 0 -14 C-6 -24 -24 -20 -22 -6 C-34 -6 -38 6 -30 10',
      3.2,
    ) +
    line('M24 -8 C16 -8 14 2 20 2 C24 2 24 -3 21 -3', 2.4) +
    line('M-22 -6 C-14 -6 -12 2 -18 2 C-22 2 -22 -2 -19 -2', 2.4) +
    line('M-30 10 C-40 10 -40 22 -32 22 C-28 22 -27 17 -30 17', 2.4)
  );
}

/** 棋魂: deep amber wood in lamplight, clouds drifting in the corners. */
function spiritOfGo(): string {
  const uri = textureUri(
    BOARD_PX,
    woodShader({
      light: '#dc9f55',
      dark: '#7c431c',
      lines: 24,
      wander: 2.3,
      contrast: 0.5,
      fibre: 0.03,
      seed: 29,
    }),
  );
  const corners = [
    [44, 30, 0.8, 1],
    [B - 44, 30, 0.8, -1],
    [44, B - 40, 0.8, 1],
    [B - 44, B - 40, 0.8, -1],
  ]
    .map(([x, y, s, m]) => `<g transform="translate(${x} ${y}) scale(${s * m} ${s})">${cloud('#4a2408')}</g>`)
    .join('');
  return board(
    texture(uri) +
      `<defs><radialGradient id="glow" cx="50%" cy="46%" r="70%">` +
      `<stop offset="0" stop-color="#fff2cc" stop-opacity="0.3"/><stop offset="0.55" stop-color="#fff2cc" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#2a1003" stop-opacity="0.42"/></radialGradient></defs>` +
      `<rect width="${B}" height="${B}" fill="url(#glow)"/>` +
      `<g opacity="0.35">${corners}</g>` +
      bevel(0.25, 0.35),
  );
}

/** 哑光: pale, muted wood without any sheen. */
function matte(): string {
  const uri = textureUri(
    BOARD_PX,
    woodShader({
      light: '#dfd6c6',
      dark: '#b2a58e',
      lines: 22,
      wander: 1.2,
      contrast: 0.26,
      fibre: 0,
      seed: 41,
    }),
  );
  return board(texture(uri) + bevel(0.12, 0.18));
}

/** 玉石: polished green jade with pale veins and a broad reflection. */
function jade(): string {
  const uri = textureUri(BOARD_PX, jadeShader('#2c7a4f', '#6cb585', '#e2f4e2', 57));
  return board(
    texture(uri) +
      `<defs><linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0.18" stop-color="#fff" stop-opacity="0"/><stop offset="0.32" stop-color="#fff" stop-opacity="0.2"/>` +
      `<stop offset="0.46" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${B}" height="${B}" fill="url(#sheen)"/>` +
      vignette('v', '#fff', '#0b3a1e', 0.22) +
      bevel(0.45, 0.3),
  );
}

function star(cx: number, cy: number, r: number, fill: string, stroke: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${r * 0.22}" stroke-linejoin="round"/>`;
}

/** 卡通: a sunny yellow board with polka dots, a stitched orange frame and stars in the corners. */
function cartoon(): string {
  const dots: string[] = [];
  for (let row = 0; row < 13; row++) {
    for (let col = 0; col < 13; col++) {
      const x = 29 + col * 58 + (row % 2) * 29;
      const y = 29 + row * 58;
      if (x < B) dots.push(`<circle cx="${x}" cy="${y}" r="7" fill="#fff7d1" opacity="0.55"/>`);
    }
  }
  const corners = [
    [20, 20],
    [B - 20, 20],
    [20, B - 20],
    [B - 20, B - 20],
  ]
    .map(([x, y]) => star(x, y, 11, '#fff3c2', '#ff8a1f'))
    .join('');
  return board(
    `<defs><radialGradient id="sun" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#ffe888"/>` +
      `<stop offset="1" stop-color="#ffc43d"/></radialGradient></defs>` +
      `<rect width="${B}" height="${B}" fill="url(#sun)"/>` +
      dots.join('') +
      `<rect x="5" y="5" width="${B - 10}" height="${B - 10}" rx="22" fill="none" stroke="#ff9a2e" stroke-width="10"/>` +
      `<rect x="15" y="15" width="${B - 30}" height="${B - 30}" rx="14" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="12 9" stroke-linecap="round" opacity="0.9"/>` +
      corners,
  );
}

/** A crown about 40 units wide, its base on the origin's line and centred on it. */
function crown(fill: string, stroke: string, sw: number): string {
  return (
    `<path d="M-20 8 L-23 -14 L-11 -4 L0 -20 L11 -4 L23 -14 L20 8 Z" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>` +
    `<rect x="-20" y="8" width="40" height="6" rx="2" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>` +
    [-23, 0, 23]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${i === 1 ? -22 : -16}" r="3" fill="${fill}" stroke="${stroke}" stroke-width="${sw * 0.8}"/>`,
      )
      .join('')
  );
}

/** 皇冠: warm red-brown wood framed in gold, with crowns in the corners and one faint in the middle. */
function royal(): string {
  const uri = textureUri(
    BOARD_PX,
    woodShader({
      light: '#e9a86c',
      dark: '#9c5429',
      lines: 28,
      wander: 1.4,
      contrast: 0.44,
      fibre: 0.03,
      seed: 67,
    }),
  );
  const gold =
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff1a8"/>` +
    `<stop offset="0.45" stop-color="#e0b23a"/><stop offset="1" stop-color="#9a6c0c"/></linearGradient>`;
  const corners = [
    [26, 28],
    [B - 26, 28],
    [26, B - 24],
    [B - 26, B - 24],
  ]
    .map(
      ([x, y]) =>
        `<g transform="translate(${x} ${y}) scale(0.52)">${crown('url(#gold)', '#7a4f00', 2.5)}</g>`,
    )
    .join('');
  return board(
    `<defs>${gold}</defs>` +
      texture(uri) +
      vignette('v', '#fff', '#3a0d00', 0.22) +
      `<g transform="translate(${B / 2} ${B / 2 + 20}) scale(5)" opacity="0.1">${crown('#5a1e00', 'none', 0)}</g>` +
      `<rect x="3" y="3" width="${B - 6}" height="${B - 6}" fill="none" stroke="#6b1c14" stroke-width="6"/>` +
      `<rect x="8" y="8" width="${B - 16}" height="${B - 16}" fill="none" stroke="url(#gold)" stroke-width="3.5"/>` +
      `<rect x="13" y="13" width="${B - 26}" height="${B - 26}" fill="none" stroke="url(#gold)" stroke-width="1.2" opacity="0.85"/>` +
      corners,
  );
}

/** A daisy of radius r at the origin. */
export function daisy(r: number, petal = '#ffffff', edge = '#ddd5b0', heart = '#f7c948'): string {
  const petals: string[] = [];
  for (let i = 0; i < 12; i++) {
    petals.push(
      `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.2}" ry="${r * 0.45}" transform="rotate(${i * 30})" fill="${petal}" stroke="${edge}" stroke-width="${r * 0.05}"/>`,
    );
  }
  return (
    petals.join('') + `<circle r="${r * 0.27}" fill="${heart}" stroke="#e0a400" stroke-width="${r * 0.05}"/>`
  );
}

/** 雏菊: a pale spring board strewn with faint daisies, brighter ones in the corners. */
function daisies(): string {
  const rnd = sequence(71);
  const faint: string[] = [];
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 7; col++) {
      const x = 55 + col * 107 + (rnd() - 0.5) * 60;
      const y = 55 + row * 107 + (rnd() - 0.5) * 60;
      const r = 11 + rnd() * 7;
      faint.push(
        `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${Math.round(rnd() * 30)})">${daisy(r)}</g>`,
      );
    }
  }
  const cluster = (x: number, y: number, sx: number, sy: number): string =>
    `<g transform="translate(${x} ${y}) scale(${sx} ${sy})">` +
    `<path d="M4 4 Q22 10 34 30" stroke="#7fb05b" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="26" cy="14" rx="9" ry="3.5" transform="rotate(35 26 14)" fill="#8cc06a"/>` +
    `<g transform="translate(14 14)">${daisy(12)}</g><g transform="translate(34 8) scale(0.7)">${daisy(12)}</g>` +
    `<g transform="translate(8 34) scale(0.6)">${daisy(12)}</g></g>`;
  return board(
    `<defs><linearGradient id="spring" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#f6f2d2"/>` +
      `<stop offset="1" stop-color="#dcebc0"/></linearGradient></defs>` +
      `<rect width="${B}" height="${B}" fill="url(#spring)"/>` +
      `<g opacity="0.4">${faint.join('')}</g>` +
      cluster(0, 0, 1, 1) +
      cluster(B, 0, -1, 1) +
      cluster(0, B, 1, -1) +
      cluster(B, B, -1, -1) +
      bevel(0.5, 0.12),
  );
}

// ---- stones --------------------------------------------------------------------------------

const radial = (id: string, cx: string, cy: string, r: string, stops: [number, string, number?][]): string =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('') +
  `</radialGradient>`;

const gloss = (opacity: number, rx = 6, ry = 3.6): string =>
  `<ellipse cx="14" cy="12" rx="${rx}" ry="${ry}" fill="#fff" opacity="${opacity}" transform="rotate(-30 14 12)"/>`;

/** Jade: dark green and creamy white, lit from inside. */
function jadeStone(black: boolean): string {
  if (black) {
    return stoneSvg(
      `<defs>${radial('g', '38%', '32%', '72%', [
        [0, '#5c9c6c'],
        [0.45, '#1f5232'],
        [1, '#061a0d'],
      ])}` +
        `<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="2.6"/></filter></defs>` +
        `<circle cx="20" cy="20" r="19" fill="url(#g)"/>` +
        `<ellipse cx="24.5" cy="27" rx="9" ry="6.5" fill="#4fbf78" opacity="0.32" filter="url(#blur)"/>` +
        gloss(0.42) +
        `<circle cx="11.5" cy="10.5" r="1.3" fill="#fff" opacity="0.7"/>`,
    );
  }
  return stoneSvg(
    `<defs>${radial('g', '38%', '32%', '75%', [
      [0, '#ffffff'],
      [0.55, '#edf6e4'],
      [1, '#b9d4ad'],
    ])}` +
      `<clipPath id="c"><circle cx="20" cy="20" r="18.6"/></clipPath>` +
      `<filter id="veins" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.09" numOctaves="3" seed="5"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0.35  0 0 0 0 0.62  0 0 0 0 0.4  0 0 0 2.2 -1.25"/></filter></defs>` +
      `<circle cx="20" cy="20" r="18.6" fill="url(#g)" stroke="#9fbf92" stroke-width="0.8"/>` +
      `<rect width="40" height="40" filter="url(#veins)" clip-path="url(#c)" opacity="0.5"/>` +
      gloss(0.9),
  );
}

/** Matte: soft shading and no highlight. */
function matteStone(black: boolean): string {
  return black
    ? stoneSvg(
        `<defs>${radial('g', '40%', '35%', '75%', [
          [0, '#5d5d5d'],
          [0.5, '#2d2d2d'],
          [1, '#121212'],
        ])}</defs>` + `<circle cx="20" cy="20" r="19" fill="url(#g)"/>`,
      )
    : stoneSvg(
        `<defs>${radial('g', '40%', '35%', '75%', [
          [0, '#f7f4ef'],
          [0.6, '#e3ded4'],
          [1, '#bab3a7'],
        ])}</defs>` + `<circle cx="20" cy="20" r="18.6" fill="url(#g)" stroke="#a39d91" stroke-width="0.8"/>`,
      );
}

/** Cartoon: flat colour, a cel-shaded crescent, a thick outline and a shine stroke. */
function cartoonStone(black: boolean): string {
  const [base, shade, line, shine] = black
    ? ['#3a3c58', '#1f2036', '#101018', '#ffffff']
    : ['#ffffff', '#d5dbea', '#2b2d3d', '#ffffff'];
  return stoneSvg(
    `<defs><clipPath id="c"><circle cx="20" cy="20" r="17.6"/></clipPath></defs>` +
      `<circle cx="20" cy="20" r="17.6" fill="${shade}"/>` +
      `<circle cx="17.6" cy="17.4" r="15.6" fill="${base}" clip-path="url(#c)"/>` +
      `<circle cx="20" cy="20" r="18.3" fill="none" stroke="${line}" stroke-width="2.8"/>` +
      (black
        ? `<path d="M8 17 A12.4 12.4 0 0 1 17 8" fill="none" stroke="${shine}" stroke-width="3" stroke-linecap="round"/>` +
          `<circle cx="22.6" cy="7.9" r="1.5" fill="${shine}"/>`
        : `<path d="M27 31 A12 12 0 0 0 31.5 25" fill="none" stroke="#aeb6cc" stroke-width="2.2" stroke-linecap="round"/>`),
  );
}

const goldRim =
  `<linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff4b5"/>` +
  `<stop offset="0.5" stop-color="#d9a521"/><stop offset="1" stop-color="#8c6207"/></linearGradient>`;

/** Crown: glossy onyx and pearl, each with a thin gold rim. */
function crownStone(black: boolean): string {
  if (black) {
    return stoneSvg(
      `<defs>${goldRim}${radial('g', '36%', '30%', '72%', [
        [0, '#7c7c8c'],
        [0.42, '#22222c'],
        [1, '#020204'],
      ])}</defs>` +
        `<circle cx="20" cy="20" r="19" fill="url(#g)"/>` +
        `<circle cx="20" cy="20" r="18.1" fill="none" stroke="url(#rim)" stroke-width="1.8"/>` +
        gloss(0.32, 6.5, 3.8) +
        `<circle cx="11.8" cy="10.8" r="1.4" fill="#fff" opacity="0.9"/>`,
    );
  }
  return stoneSvg(
    `<defs>${goldRim}${radial('g', '38%', '32%', '75%', [
      [0, '#ffffff'],
      [0.5, '#f6f0ea'],
      [1, '#d3c8c0'],
    ])}` +
      `<linearGradient id="iri" x1="0" y1="0" x2="1" y2="1"><stop offset="0.15" stop-color="#ffb3d1" stop-opacity="0.35"/>` +
      `<stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="0.85" stop-color="#a9c8ff" stop-opacity="0.4"/></linearGradient></defs>` +
      `<circle cx="20" cy="20" r="19" fill="url(#g)"/>` +
      `<circle cx="20" cy="20" r="18.6" fill="url(#iri)"/>` +
      `<circle cx="20" cy="20" r="18.1" fill="none" stroke="url(#rim)" stroke-width="1.8"/>` +
      gloss(0.95),
  );
}

/** Daisy: plum-black and warm cream stones, each with a faint daisy pressed into it. */
function daisyStone(black: boolean): string {
  if (black) {
    return stoneSvg(
      `<defs>${radial('g', '38%', '32%', '72%', [
        [0, '#6a5f72'],
        [0.45, '#2a2230'],
        [1, '#0a070c'],
      ])}</defs>` +
        `<circle cx="20" cy="20" r="19" fill="url(#g)"/>` +
        `<g transform="translate(20 20)" opacity="0.1">${daisy(11, '#ffffff', 'none', '#ffe38a')}</g>` +
        gloss(0.3),
    );
  }
  return stoneSvg(
    `<defs>${radial('g', '38%', '32%', '75%', [
      [0, '#fffef7'],
      [0.55, '#f7f3e1'],
      [1, '#d6d0b2'],
    ])}</defs>` +
      `<circle cx="20" cy="20" r="18.6" fill="url(#g)" stroke="#bdb594" stroke-width="0.8"/>` +
      `<g transform="translate(20 20)" opacity="0.45">${daisy(11, 'none', '#e3d27f', '#f8d96a')}</g>` +
      gloss(0.85),
  );
}

// ---- the catalogue ---------------------------------------------------------------------------

export interface SkinDrawing {
  idx: number;
  title: string;
  /** how the skin looks, for the generator's listing */
  look: string;
  board: () => string;
  /** the skin whose stone pair this one uses; its own drawings when it is itself */
  stonesOf: number;
  stones?: (black: boolean) => string;
}

/** Skin 0's stones are the default stone pictures, already packaged. */
export const skinDrawings: SkinDrawing[] = [
  {
    idx: 0,
    title: '默认木纹',
    look: 'golden straight-grained wood; classic glossy slate and shell stones',
    board: defaultWood,
    stonesOf: 0,
  },
  {
    idx: 1,
    title: '竹叶青',
    look: 'green laminated bamboo with leaf sprigs; jade stones',
    board: bambooGreen,
    stonesOf: 1,
    stones: jadeStone,
  },
  {
    idx: 2,
    title: '棋魂',
    look: 'deep amber wood in lamplight, clouds in the corners; cartoon stones',
    board: spiritOfGo,
    stonesOf: 5,
  },
  {
    idx: 3,
    title: '哑光',
    look: 'pale muted wood without sheen; matte stones',
    board: matte,
    stonesOf: 3,
    stones: matteStone,
  },
  {
    idx: 4,
    title: '玉石',
    look: 'polished green jade with pale veins; jade stones',
    board: jade,
    stonesOf: 1,
  },
  {
    idx: 5,
    title: '卡通',
    look: 'sunny yellow with polka dots, stitched frame, stars; outlined cel-shaded stones',
    board: cartoon,
    stonesOf: 5,
    stones: cartoonStone,
  },
  {
    idx: 6,
    title: '皇冠',
    look: 'red-brown wood framed in gold with crowns; onyx and pearl stones with gold rims',
    board: royal,
    stonesOf: 6,
    stones: crownStone,
  },
  {
    idx: 7,
    title: '雏菊',
    look: 'pale spring green strewn with daisies; plum-black and cream stones with a pressed daisy',
    board: daisies,
    stonesOf: 7,
    stones: daisyStone,
  },
];

export const boardFile = (idx: number): string => `qipan/x_qp_${idx}.png`;

/** Stone picture of a skin's pair: 1 black, 0 white, as the skin record's qizi_1 and qizi_0. */
export const stoneFile = (pairOf: number, colour: 0 | 1): string =>
  pairOf === 0
    ? `qipan/${colour ? 'defaultBlack' : 'defaultWhite'}.png`
    : `qipan/qizi_${pairOf}_${colour}.png`;

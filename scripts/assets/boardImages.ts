// Board pictures: the skins, the grids and corner windows, the symbol pictures of the problem
// description format, and the room's cursor, pad and bar pictures. Rendered with resvg and
// stored as indexed PNG where that is close enough; a second contact sheet shows them all,
// with every skin laid out as the theme gallery shows it.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { stone } from './icons';
import { encodePng } from './png';
import { BOARD_PX, boardFile, skinDrawings, stoneFile } from './skins';

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

// ---- grids -----------------------------------------------------------------------------------

const LINE = '#1f1a14';
const THIN = 2;
const THICK = 4;

/** Star points of a full board of n lines, 0-based. */
function starPoints(n: number): [number, number][] {
  const at = n === 19 ? [3, 9, 15] : n === 13 ? [3, 9] : n === 9 ? [2, 6] : [];
  const pts: [number, number][] = [];
  for (const x of at) for (const y of at) pts.push([x, y]);
  if (n % 2 === 1) pts.push([(n - 1) / 2, (n - 1) / 2]);
  return pts;
}

type Corner = 'zs' | 'ys' | 'zx' | 'yx';

/**
 * A grid of n lines whose outermost lines lie on the picture's edges (the boards stretch it
 * over the first to the last line). `edges` are the sides that are the board's own edges,
 * drawn thick; a corner window's inner sides go on into the board and stay thin.
 * Drawn in pixels with a whole-pixel spacing, so every line is sharp.
 */
function grid(
  n: number,
  spacing: number,
  edges: { l: boolean; r: boolean; t: boolean; b: boolean },
  stars: [number, number][],
): string {
  const size = spacing * (n - 1) + THICK;
  const at = (i: number): number => THICK / 2 + i * spacing;
  const lines: string[] = [];
  for (let i = 0; i < n; i++) {
    const p = at(i);
    const v = (i === 0 && edges.l) || (i === n - 1 && edges.r) ? THICK : THIN;
    const h = (i === 0 && edges.t) || (i === n - 1 && edges.b) ? THICK : THIN;
    lines.push(`<rect x="${p - v / 2}" y="0" width="${v}" height="${size}" fill="${LINE}"/>`);
    lines.push(`<rect x="0" y="${p - h / 2}" width="${size}" height="${h}" fill="${LINE}"/>`);
  }
  const r = Math.max(5.5, spacing * 0.09);
  // stars are given bottom-up, as board points are
  const dots = stars.map(
    ([x, y]) => `<circle cx="${at(x)}" cy="${at(n - 1 - y)}" r="${r.toFixed(2)}" fill="${LINE}"/>`,
  );
  return svg(size, size, lines.join('') + dots.join(''));
}

const fullGrid = (n: number, spacing: number): string =>
  grid(n, spacing, { l: true, r: true, t: true, b: true }, starPoints(n));

/** A 13-line window of a 19-line board; its star points are those of the big board. */
function cornerGrid(c: Corner): string {
  const left = c === 'zs' || c === 'zx';
  const top = c === 'zs' || c === 'ys';
  const origin: [number, number] = [left ? 0 : 6, top ? 6 : 0];
  const stars = starPoints(19)
    .map(([x, y]) => [x - origin[0], y - origin[1]] as [number, number])
    .filter(([x, y]) => x >= 0 && x < 13 && y >= 0 && y < 13);
  return grid(13, 78, { l: left, r: !left, t: top, b: !top }, stars);
}

// ---- symbols of the description format ---------------------------------------------------------

const HALO = '#ffffff';

/** A coloured outline symbol with a white halo, so it reads on black stones and on wood. */
function haloed(shape: (stroke: string, width: number) => string, colour: string, width: number): string {
  return svg(40, 40, shape(HALO, width + 3.2) + shape(colour, width));
}

const triangle = (s: string, w: number): string =>
  `<path d="M20 5.5 L34 30.5 H6 Z" fill="none" stroke="${s}" stroke-width="${w}" stroke-linejoin="round"/>`;
const cross = (s: string, w: number): string =>
  `<path d="M9 9 L31 31 M31 9 L9 31" fill="none" stroke="${s}" stroke-width="${w}" stroke-linecap="round"/>`;
const square = (s: string, w: number): string =>
  `<rect x="8" y="8" width="24" height="24" rx="1.5" fill="none" stroke="${s}" stroke-width="${w}" stroke-linejoin="round"/>`;
const ring = (s: string, w: number): string =>
  `<circle cx="20" cy="20" r="12.5" fill="none" stroke="${s}" stroke-width="${w}"/>`;
const tick = (s: string, w: number): string =>
  `<path d="M7 21 L16 30 L33 10" fill="none" stroke="${s}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The tinted symbols are white: the boards tint them black on a white stone. */
const plain = (shape: (stroke: string, width: number) => string, width: number): string =>
  svg(40, 40, shape('#ffffff', width));

function signs(width: number): Record<string, string> {
  return {
    x_san_jiao: haloed(triangle, '#2f7bf6', width),
    x_cha_hao: haloed(cross, '#f03a2e', width),
    x_qizi_by: plain(ring, width),
    x_qizi_bz: plain(square, width),
    x_qizi_bs: plain(triangle, width),
    x_qizi_hq: haloed(ring, '#f03a2e', width),
    x_duigou: haloed(tick, '#1fb455', width + 0.5),
  };
}

const signPurpose: Record<string, string> = {
  x_san_jiao: 'flag 0 triangle',
  x_cha_hao: 'flag 1 cross',
  x_qizi_by: 'flag 2 ring (tinted)',
  x_qizi_bz: 'flag 3 square (tinted)',
  x_qizi_bs: 'flag 4 triangle (tinted)',
  x_qizi_hq: 'flag 5 red ring',
  x_duigou: 'flag 7 tick',
};

/** Backing disc under a lone label on an empty point; the label is white. */
const markBackground = (): string =>
  svg(
    40,
    40,
    `<defs><radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#5f86c4"/>` +
      `<stop offset="1" stop-color="#2c4a80"/></radialGradient></defs>` +
      `<circle cx="20" cy="20" r="15.5" fill="url(#g)" stroke="#ffffff" stroke-opacity="0.8" stroke-width="1.4"/>`,
  );

/** A point where the move is not allowed: a red no-entry sign. */
const forbid = (): string =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="14" fill="#ffffff" fill-opacity="0.35" stroke="${HALO}" stroke-width="7"/>` +
      `<path d="M10.5 10.5 L29.5 29.5" stroke="${HALO}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="20" cy="20" r="14" fill="none" stroke="#e53935" stroke-width="4"/>` +
      `<path d="M10.5 10.5 L29.5 29.5" stroke="#e53935" stroke-width="4" stroke-linecap="round"/>`,
  );

/**
 * The confirm button that stands over a pending point: 75 x 85.5 points, its tip at 33.75 from
 * the left on the bottom edge, which is where the boards put the point.
 */
const confirmPin = (): string =>
  svg(
    75,
    85.5,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3ad67f"/>` +
      `<stop offset="1" stop-color="#07a750"/></linearGradient></defs>` +
      `<path d="M18 3 H57 A15 15 0 0 1 72 18 V50 A15 15 0 0 1 57 65 H43 L33.75 85 L24.5 65 H18 A15 15 0 0 1 3 50 V18 A15 15 0 0 1 18 3 Z" fill="url(#g)" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M21 34 L32 45 L53 23" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The header button of a list's description: a note with an "i". */
const descIcon = (): string =>
  svg(
    30,
    33,
    `<path d="M5 3 H19 L25 9 V30 H5 Z" fill="#e9f8ef" stroke="#07c160" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M19 3 V9 H25" fill="none" stroke="#07c160" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="15" cy="13" r="1.7" fill="#07c160"/>` +
      `<path d="M15 17.5 V25" stroke="#07c160" stroke-width="2.6" stroke-linecap="round"/>`,
  );

// ---- room pictures ----------------------------------------------------------------------------

/** The ring of the placement cursor. */
const cursorRing = (): string =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#ffffff" stroke-width="5" stroke-opacity="0.85"/>` +
      `<circle cx="20" cy="20" r="17" fill="none" stroke="#ff7a00" stroke-width="2.6"/>`,
  );

/** A round pad button with an arrow pointing at `deg` degrees (0 = up, clockwise). */
const padArrow = (deg: number): string =>
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="#07c160"/>` +
      `<path d="M15 8 L15 22 M9 13.5 L15 7.5 L21 13.5" transform="rotate(${deg} 15 15)" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const padCancel = (): string =>
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="#a3a7ac"/>` +
      `<path d="M10 10 L20 20 M20 10 L10 20" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  );

/** A 42-unit bar button: a coloured disc with a white glyph drawn on a 24-unit grid. */
const barIcon = (colour: string, glyph: string): string =>
  svg(42, 42, `<circle cx="21" cy="21" r="20" fill="${colour}"/><g transform="translate(9 9)">${glyph}</g>`);

const w = (d: string, width = 2.2, extra = ''): string =>
  `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

const barIcons: Record<string, { svg: string; purpose: string }> = {
  // 试下: a pencil over a stone
  edit: {
    svg: barIcon(
      '#ff9f1a',
      `<circle cx="8" cy="16" r="6" fill="#ffffff" opacity="0.45"/>` +
        w('M6 19 L5 23 L9 22 L21 10 L18 7 Z') +
        w('M15.5 9.5 L18.5 12.5', 1.8),
    ),
    purpose: 'room bar 试下',
  },
  // 手数: two stones carrying the numbers 1 and 2
  shoushu: {
    svg: barIcon(
      '#3d8bfd',
      `<circle cx="8" cy="9" r="7" fill="#ffffff"/><circle cx="16" cy="16" r="7" fill="#1f2a44"/>` +
        `<path d="M6.6 6.4 L8.4 5 V13" fill="none" stroke="#1f2a44" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M13.6 13.6 Q14 11.6 16.1 11.6 Q18.4 11.8 18.2 13.8 Q18 15 16.4 16.4 L13.6 19.6 H18.6" fill="none" stroke="#ffffff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    purpose: 'room bar 手数',
  },
  // 复盘: a board turned back by an arrow
  review: {
    svg: barIcon(
      '#8e6cf0',
      w('M4.5 8 A9 9 0 1 1 3 12') + w('M3.2 3.5 V8.3 H8') + w('M9 9 H15 V15 H9 Z M12 9 V15 M9 12 H15', 1.5),
    ),
    purpose: 'room bar 复盘',
  },
  // 关闭复盘: the same board, crossed out
  closeReview: {
    svg: barIcon(
      '#6e7273',
      w('M4.5 8 A9 9 0 1 1 3 12') + w('M3.2 3.5 V8.3 H8') + w('M9 9 L15 15 M15 9 L9 15', 2.2),
    ),
    purpose: 'room bar 关闭复盘',
  },
  // 形势: a board whose points are shared out between black and white
  influence: {
    svg: barIcon(
      '#17b3a8',
      `<rect x="3" y="3" width="18" height="18" rx="2.5" fill="#ffffff"/>` +
        `<path d="M3 5.5 A2.5 2.5 0 0 1 5.5 3 H16.5 V7.5 H12 V12 H7.5 V16.5 H3 Z" fill="#1f2a44"/>` +
        `<path d="M7.5 3 V21 M12 3 V21 M16.5 3 V21 M3 7.5 H21 M3 12 H21 M3 16.5 H21" stroke="#17b3a8" stroke-width="0.9" opacity="0.6"/>`,
    ),
    purpose: 'room bar 形势',
  },
  // 认输: a white flag
  surrender: {
    svg: barIcon(
      '#fc4f4b',
      w('M6 22 V3') + `<path d="M6.6 4 Q11 1.8 14 4 T20.5 4.2 V13 Q17 15 14 13 T6.6 13 Z" fill="#ffffff"/>`,
    ),
    purpose: 'room bar 认输',
  },
  // 菜单: three lines
  rm: { svg: barIcon('#4a5568', w('M5 6.5 H19 M5 12 H19 M5 17.5 H19', 2.6)), purpose: 'room bar 菜单' },
  // the chat bar: a speech bubble with dots
  inputChat: {
    svg: barIcon(
      '#07c160',
      `<path d="M12 3.5 C17.5 3.5 21.5 7 21.5 11.3 C21.5 15.6 17.5 19 12 19 C10.8 19 9.7 18.8 8.7 18.5 L4 20.8 L5.3 16.6 C3.5 15.2 2.5 13.4 2.5 11.3 C2.5 7 6.5 3.5 12 3.5 Z" fill="#ffffff"/>` +
        `<circle cx="8" cy="11.3" r="1.4" fill="#07c160"/><circle cx="12" cy="11.3" r="1.4" fill="#07c160"/><circle cx="16" cy="11.3" r="1.4" fill="#07c160"/>`,
    ),
    purpose: 'room chat bar',
  },
};

/** The turn pointer's backdrop: a cream badge pointing left; the room mirrors it for the right. */
const turnPointer = (): string =>
  svg(
    100,
    88,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/>` +
      `<stop offset="1" stop-color="#fbe9c4"/></linearGradient></defs>` +
      `<path d="M24 4 H88 A10 10 0 0 1 98 14 V74 A10 10 0 0 1 88 84 H24 L3 44 Z" fill="url(#g)" stroke="#e2b96b" stroke-width="2.5" stroke-linejoin="round"/>`,
  );

/** Avatar of an empty seat: a dashed ring round a pale figure. */
const emptySeat = (): string =>
  svg(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="#eef0f2"/>` +
      `<circle cx="50" cy="50" r="44" fill="none" stroke="#c3c8ce" stroke-width="3" stroke-dasharray="9 7"/>` +
      `<circle cx="50" cy="40" r="14" fill="#c9ced4"/>` +
      `<path d="M25 76 Q27 58 50 58 Q73 58 75 76 Q63 84 50 84 Q37 84 25 76 Z" fill="#c9ced4"/>`,
  );

// ---- the list --------------------------------------------------------------------------------

interface BoardPicture {
  /** paths below assets/; the same picture may be packaged at several paths */
  paths: string[];
  svg: string;
  width: number;
  purpose: string;
  /** most palette colours to try; fewer keep textures small */
  colours?: number;
  /** cell colour on the contact sheet: white pictures need a dark one, grids a board tone */
  sheetBg?: string;
}

const WOOD = '#e8c48a';
const GRID_SPACING: Record<number, number> = { 7: 140, 9: 110, 13: 78, 19: 56 };
const pxOf = (svgText: string): number => Number(/viewBox="0 0 ([\d.]+) /.exec(svgText)![1]);

export function boardPictures(): BoardPicture[] {
  const list: BoardPicture[] = [];
  for (const s of skinDrawings) {
    list.push({
      paths: [boardFile(s.idx)],
      svg: s.board(),
      width: BOARD_PX,
      purpose: `board of ${s.idx} ${s.title}`,
      colours: 64,
    });
    if (s.stones) {
      for (const colour of [1, 0] as const) {
        list.push({
          paths: [stoneFile(s.idx, colour)],
          svg: s.stones(colour === 1),
          width: 120,
          purpose: `${colour ? 'black' : 'white'} stone of ${s.idx} ${s.title}`,
        });
      }
    }
  }
  for (const n of [7, 9, 13, 19]) {
    const g = fullGrid(n, GRID_SPACING[n]);
    list.push({
      paths: [`room/grid${n}.png`, `x_weiqi/grid${n}.png`],
      svg: g,
      width: pxOf(g),
      purpose: `${n}-line grid`,
      sheetBg: WOOD,
    });
  }
  const cornerKeys: [Corner, string][] = [
    ['zs', 'upper left'],
    ['ys', 'upper right'],
    ['zx', 'lower left'],
    ['yx', 'lower right'],
  ];
  for (const [c, where] of cornerKeys) {
    const g = cornerGrid(c);
    list.push({
      paths: [`room/x_qipan_${c}.png`, `x_weiqi/x_qipan_${c}.png`],
      svg: g,
      width: pxOf(g),
      purpose: `corner window ${where}`,
      sheetBg: WOOD,
    });
  }
  const board = signs(4.2);
  const thumb = signs(5.6);
  for (const name of Object.keys(board)) {
    const sheetBg = name.startsWith('x_qizi_b') ? '#30343a' : undefined;
    list.push({
      paths: [`x_sign/${name}.png`],
      svg: board[name],
      width: 96,
      purpose: `board ${signPurpose[name]}`,
      sheetBg,
    });
    list.push({
      paths: [`practise/${name}.png`],
      svg: thumb[name],
      width: 64,
      purpose: `thumbnail ${signPurpose[name]}`,
      sheetBg,
    });
  }
  list.push(
    {
      paths: ['x_weiqi/x_mark_bg_img.png'],
      svg: markBackground(),
      width: 96,
      purpose: 'backing disc of a lone label',
    },
    {
      paths: ['x_weiqi/forbid.png', 'room/forbid.png'],
      svg: forbid(),
      width: 96,
      purpose: 'move not allowed',
    },
    {
      paths: ['x_sign/x_fangwudian.png'],
      svg: confirmPin(),
      width: 180,
      purpose: 'confirm button over a pending point',
    },
    { paths: ['practise/desc.png'], svg: descIcon(), width: 90, purpose: 'description button' },
    { paths: ['room/yuan.png'], svg: cursorRing(), width: 120, purpose: 'cursor ring' },
    { paths: ['room/up.png'], svg: padArrow(0), width: 90, purpose: 'pad: up' },
    { paths: ['room/down.png'], svg: padArrow(180), width: 90, purpose: 'pad: down' },
    // The pads show `right` on the button that moves left and `left` on the one that moves
    // right, so each picture points the way its button moves.
    { paths: ['room/right.png'], svg: padArrow(270), width: 90, purpose: 'pad: on the move-left button' },
    { paths: ['room/left.png'], svg: padArrow(90), width: 90, purpose: 'pad: on the move-right button' },
    { paths: ['room/cancel.png'], svg: padCancel(), width: 90, purpose: 'pad: cancel' },
    ...Object.entries(barIcons).map(([key, b]) => ({
      paths: [`room/${key}.png`],
      svg: b.svg,
      width: 126,
      purpose: b.purpose,
    })),
    { paths: ['room/direction.png'], svg: turnPointer(), width: 240, purpose: 'turn pointer backdrop' },
    { paths: ['room/blackBg.png'], svg: stone(true), width: 90, purpose: 'judgement panel black' },
    { paths: ['room/whiteBg.png'], svg: stone(false), width: 90, purpose: 'judgement panel white' },
    { paths: ['room/unenter.png'], svg: emptySeat(), width: 240, purpose: 'empty seat' },
  );
  return list;
}

// ---- rendering and the contact sheet -----------------------------------------------------------

export interface BoardPictureReport {
  path: string;
  purpose: string;
  width: number;
  height: number;
  bytes: number;
  kind: string;
}

interface Rendered {
  picture: BoardPicture;
  png: Buffer;
  width: number;
  height: number;
  kind: string;
}

function render(p: BoardPicture): Rendered {
  const img = new Resvg(p.svg, {
    fitTo: { mode: 'width', value: p.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  const encoded = encodePng(img.width, img.height, img.pixels, 1.5, p.colours ?? 256);
  return { picture: p, png: encoded.png, width: img.width, height: img.height, kind: encoded.kind };
}

const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const uri = (png: Buffer): string => `data:image/png;base64,${png.toString('base64')}`;

/** The 56-move sample game of the theme gallery, as x,y from 1 at the lower left. */
const PREVIEW: [number, number][] = (
  '9,9 10,4 8,3 9,2 5,10 3,10 3,2 7,10 7,9 8,10 8,9 9,10 10,9 10,10 5,8 6,10 5,11 6,9 5,9 ' +
  '6,8 3,8 2,9 2,8 1,8 1,7 1,10 5,7 6,7 8,7 7,6 5,6 8,6 10,6 9,6 9,7 10,5 8,2 6,3 ' +
  '6,1 5,2 5,1 4,2 4,1 3,3 2,3 3,4 9,3 10,3 6,4 2,4 2,2 5,4 10,2 11,2 10,1 11,1'
)
  .split(' ')
  .map((p) => p.split(',').map(Number) as [number, number]);

function contactSheet(items: Rendered[], byPath: Map<string, Buffer>): string {
  const W = 1240;
  const parts: string[] = [];
  // every skin as the gallery lays it out: board, the 13-line grid inset one cell, the sample game
  const side = 290;
  const c = side / 14;
  skinDrawings.forEach((s, i) => {
    const x0 = 15 + (i % 4) * (side + 16);
    const y0 = 40 + Math.floor(i / 4) * (side + 40);
    const black = byPath.get(stoneFile(s.stonesOf, 1));
    const white = byPath.get(stoneFile(s.stonesOf, 0));
    parts.push(
      `<image x="${x0}" y="${y0}" width="${side}" height="${side}" href="${uri(byPath.get(boardFile(s.idx))!)}"/>`,
    );
    parts.push(
      `<image x="${x0 + c}" y="${y0 + c}" width="${side - 2 * c}" height="${side - 2 * c}" href="${uri(byPath.get('room/grid13.png')!)}"/>`,
    );
    PREVIEW.forEach(([x, y], k) => {
      const png = k % 2 === 0 ? black : white;
      if (!png) return;
      parts.push(
        `<image x="${x0 + c * (x - 0.5)}" y="${y0 + side - c * (y + 0.5)}" width="${c}" height="${c}" href="${uri(png)}"/>`,
      );
    });
    parts.push(
      `<text x="${x0 + side / 2}" y="${y0 + side + 22}" font-size="15" font-family="Noto Sans CJK SC, DejaVu Sans" text-anchor="middle" fill="#333">${s.idx} ${escapeXml(s.title)}</text>`,
    );
  });
  const top = 40 + 2 * (side + 40) + 10;
  const cols = 10;
  const cellW = W / cols;
  const cellH = 120;
  const box = 90;
  const rest = items.filter((it) => !it.picture.paths[0].startsWith('qipan/x_qp_'));
  rest.forEach((it, i) => {
    const x = (i % cols) * cellW;
    const y = top + Math.floor(i / cols) * cellH;
    const k = Math.min(box / it.width, box / it.height, 1);
    const wd = it.width * k;
    const ht = it.height * k;
    const ix = x + (cellW - wd) / 2;
    const iy = y + 4 + (box - ht) / 2;
    const bg = it.picture.sheetBg ?? 'url(#checker)';
    parts.push(`<rect x="${ix}" y="${iy}" width="${wd}" height="${ht}" fill="${bg}"/>`);
    // large pictures are drawn afresh at cell size, so thin grid lines do not drop out
    const shown =
      k < 0.5
        ? new Resvg(it.picture.svg, { fitTo: { mode: 'width', value: Math.round(wd * 2) } }).render().asPng()
        : it.png;
    parts.push(`<image x="${ix}" y="${iy}" width="${wd}" height="${ht}" href="${uri(shown)}"/>`);
    parts.push(
      `<text x="${x + cellW / 2}" y="${y + cellH - 12}" font-size="9" text-anchor="middle" fill="#333">${escapeXml(it.picture.paths[0])}</text>`,
    );
  });
  const H = top + Math.ceil(rest.length / cols) * cellH + 10;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><pattern id="checker" width="12" height="12" patternUnits="userSpaceOnUse">` +
    `<rect width="12" height="12" fill="#fff"/><rect width="6" height="6" fill="#e9e9e9"/><rect x="6" y="6" width="6" height="6" fill="#e9e9e9"/>` +
    `</pattern></defs><rect width="${W}" height="${H}" fill="#f7f7f7"/>` +
    `<text x="12" y="26" font-size="16" font-weight="bold" fill="#333">Board pictures (assets/qipan, room, x_weiqi, x_sign, practise)</text>` +
    parts.join('') +
    `</svg>`
  );
}

export function buildBoardPictures(assetsDir: string, sheetFile: string): BoardPictureReport[] {
  const reports: BoardPictureReport[] = [];
  const rendered: Rendered[] = [];
  const byPath = new Map<string, Buffer>();
  for (const p of boardPictures()) {
    const r = render(p);
    rendered.push(r);
    for (const path of p.paths) {
      const out = join(assetsDir, path);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, r.png);
      byPath.set(path, r.png);
      reports.push({
        path,
        purpose: p.purpose,
        width: r.width,
        height: r.height,
        bytes: statSync(out).size,
        kind: r.kind,
      });
    }
  }
  // skin 0's stones are the default stones, drawn with the other pictures
  for (const colour of [0, 1] as const)
    byPath.set(stoneFile(0, colour), readFileSync(join(assetsDir, stoneFile(0, colour))));
  const sheet = new Resvg(contactSheet(rendered, byPath), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  writeFileSync(sheetFile, encodePng(sheet.width, sheet.height, sheet.pixels, 3).png);
  return reports;
}

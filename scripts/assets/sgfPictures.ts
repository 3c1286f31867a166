// Drawings of the game-record library: the tab's add and search pictures, the editing bar's delete, step,
// pass and save buttons, and the player avatar with its frame for the side to move.

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const INK = '#2f3336';
const GREEN = '#07c160';

const stroke = (d: string, color = INK, width = 3.6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A green disc with a white plus. */
const add = () =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${GREEN}"/>` + stroke('M24 13 V35 M13 24 H35', '#fff', 4.4),
  );

const search = () =>
  svg(
    48,
    48,
    `<circle cx="21" cy="21" r="12.5" fill="none" stroke="${INK}" stroke-width="3.6"/>` +
      stroke('M30.5 30.5 L40 40', INK, 4.4),
  );

/** A bin. */
const del = () =>
  svg(
    48,
    44,
    stroke('M9 11 H39 M19 11 V6 H29 V11') +
      `<path d="M12 14 H36 L34 40 H14 Z" fill="none" stroke="${INK}" stroke-width="3.6" stroke-linejoin="round"/>` +
      stroke('M20 20 V34 M28 20 V34', INK, 3),
  );

/** One or two chevrons pointing left (mirrored for right). */
const arrow = (double: boolean, right: boolean) => {
  const body = double
    ? stroke('M24 10 L12 22 L24 34') + stroke('M36 10 L24 22 L36 34')
    : stroke('M29 10 L17 22 L29 34');
  return svg(48, 44, right ? `<g transform="translate(48 0) scale(-1 1)">${body}</g>` : body);
};

/** The pass button: two stones side by side with a curved arrow over them. */
const pass = () =>
  svg(
    48,
    44,
    `<circle cx="15" cy="29" r="9" fill="${INK}"/><circle cx="33" cy="29" r="9" fill="#fff" stroke="${INK}" stroke-width="2.4"/>` +
      stroke('M12 13 Q24 3 36 13', INK, 3) +
      stroke('M31 9 L36 13 L31 17', INK, 3),
  );

/** A floppy disc. */
const save = () =>
  svg(
    48,
    44,
    `<path d="M8 5 H34 L41 12 V40 H8 Z" fill="none" stroke="${INK}" stroke-width="3.6" stroke-linejoin="round"/>` +
      `<rect x="15" y="5" width="16" height="10" fill="${INK}"/><rect x="14" y="24" width="20" height="12" rx="2" fill="none" stroke="${INK}" stroke-width="3"/>`,
  );

/** A child's head on a soft green disc. */
const avatar = () =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#e7f6ee"/>` +
      `<circle cx="48" cy="40" r="18" fill="#f5d7b8"/><path d="M30 36 Q32 18 48 18 Q64 18 66 36 Q58 28 48 28 Q38 28 30 36 Z" fill="${INK}"/>` +
      `<path d="M20 84 Q24 62 48 62 Q72 62 76 84 Q62 94 48 94 Q34 94 20 84 Z" fill="${GREEN}"/>` +
      `<circle cx="41" cy="41" r="2.4" fill="${INK}"/><circle cx="55" cy="41" r="2.4" fill="${INK}"/>` +
      stroke('M42 49 Q48 54 54 49', INK, 2.2),
  );

/** A golden ring around the avatar of the side to move. */
const frame = () =>
  svg(
    104,
    104,
    `<circle cx="52" cy="52" r="48" fill="none" stroke="#f6b53a" stroke-width="6"/>` +
      `<circle cx="52" cy="52" r="48" fill="none" stroke="#ffe08a" stroke-width="2" stroke-dasharray="6 8"/>`,
  );

export interface SgfPicture {
  path: string;
  svg: string;
  width: number;
  purpose: string;
}

export const sgfPictures: SgfPicture[] = [
  { path: 'sgf/sgfadd.png', svg: add(), width: 96, purpose: 'record tab: add a record' },
  { path: 'sgf/sgfsearch.png', svg: search(), width: 96, purpose: 'record library: search' },
  { path: 'sgf/delete.png', svg: del(), width: 96, purpose: 'record board: delete the last move' },
  { path: 'sgf/leftFast.png', svg: arrow(true, false), width: 96, purpose: 'record board: 5 moves back' },
  { path: 'sgf/left.png', svg: arrow(false, false), width: 96, purpose: 'record board: 1 move back' },
  { path: 'sgf/right.png', svg: arrow(false, true), width: 96, purpose: 'record board: 1 move forward' },
  { path: 'sgf/rightFast.png', svg: arrow(true, true), width: 96, purpose: 'record board: 5 moves forward' },
  { path: 'sgf/fqyu.png', svg: pass(), width: 96, purpose: 'record board: pass' },
  { path: 'sgf/save.png', svg: save(), width: 96, purpose: 'record board: save' },
  { path: 'sgf/ava.png', svg: avatar(), width: 192, purpose: 'record board: player avatar' },
  { path: 'sgf/avab.png', svg: frame(), width: 208, purpose: 'record board: frame of the side to move' },
];

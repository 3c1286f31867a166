import type { XY } from './types';

/** `exercise_boardtype`: the board of a problem. */
export const exercise_boardtype = {
  left_top_19: 0,
  right_top_19: 1,
  left_down_19: 2,
  right_down_19: 3,
  x19x19: 4,
  x13x13: 5,
  x9x9: 6,
  x7x7: 7,
} as const;

export interface BoardTypeInfo {
  id: number;
  name: keyof typeof exercise_boardtype;
  /** Lines shown in each direction. */
  cnt: number;
  /** Window origin on the board array. */
  refpt: [number, number];
  /** Side of the board array. */
  width: number;
  /** Grid picture key. */
  file: string;
}

export const BOARD_TYPES: readonly BoardTypeInfo[] = [
  { id: 0, name: 'left_top_19', cnt: 13, refpt: [0, 6], width: 19, file: 'qipan_zs' },
  { id: 1, name: 'right_top_19', cnt: 13, refpt: [6, 6], width: 19, file: 'qipan_ys' },
  { id: 2, name: 'left_down_19', cnt: 13, refpt: [0, 0], width: 19, file: 'qipan_zx' },
  { id: 3, name: 'right_down_19', cnt: 13, refpt: [6, 0], width: 19, file: 'qipan_yx' },
  { id: 4, name: 'x19x19', cnt: 19, refpt: [0, 0], width: 19, file: '19' },
  { id: 5, name: 'x13x13', cnt: 13, refpt: [0, 0], width: 13, file: '13' },
  { id: 6, name: 'x9x9', cnt: 9, refpt: [0, 0], width: 9, file: '9' },
  { id: 7, name: 'x7x7', cnt: 7, refpt: [0, 0], width: 7, file: '7' },
];

/** The table entry of a board type, or null for a value outside 0 to 7. */
export function boardTypeInfo(boardtype: unknown): BoardTypeInfo | null {
  return typeof boardtype === 'number' && Number.isInteger(boardtype)
    ? (BOARD_TYPES[boardtype] ?? null)
    : null;
}

/** Grid picture keys and the packaged files they name; the pictures are supplied with the board images. */
export const gridPictureFiles: Readonly<Record<string, string>> = {
  '7': 'assets/x_weiqi/grid7.png',
  '9': 'assets/x_weiqi/grid9.png',
  '13': 'assets/x_weiqi/grid13.png',
  '19': 'assets/x_weiqi/grid19.png',
  qipan_zs: 'assets/x_weiqi/x_qipan_zs.png',
  qipan_ys: 'assets/x_weiqi/x_qipan_ys.png',
  qipan_zx: 'assets/x_weiqi/x_qipan_zx.png',
  qipan_yx: 'assets/x_weiqi/x_qipan_yx.png',
};

/** Geometry of one problem's board on a square of side `qipan_height` screen units. */
export class BoardHelp {
  _board_type: number;
  cnt: number;
  refpt: [number, number];
  qipan_height: number;
  padding: number;

  constructor(type: number, cnt?: number, refpt?: [number, number], side = 0) {
    this._board_type = type;
    this.cnt = cnt ?? 19;
    this.refpt = refpt ?? [0, 0];
    this.qipan_height = side;
    this.padding = side / (this.cnt + 1);
  }

  get_file(): string {
    return boardTypeInfo(this._board_type)?.file ?? String(this.cnt);
  }

  get_width(): number {
    return this._board_type >= 0 && this._board_type <= 4 ? 19 : this.cnt;
  }

  fix_xy(x: number, y: number): XY {
    return { x: x + this.refpt[0], y: y + this.refpt[1] };
  }

  defix_xy(x: number, y: number): XY {
    return { x: x - this.refpt[0], y: y - this.refpt[1] };
  }

  /** Hit test: a position from the left and bottom edges to the window point that owns it. */
  pos_2_xy(p: XY): XY {
    return { x: this.axisHit(p.x), y: this.axisHit(p.y) };
  }

  get_hit_xy(pair: [number, number]): XY {
    return this.pos_2_xy({ x: pair[0], y: pair[1] });
  }

  private axisHit(p: number): number {
    const i = Math.floor(p / this.padding - 0.5);
    if (!Number.isFinite(i) || i < 0) return 0;
    return i > this.cnt - 1 ? this.cnt - 1 : i;
  }
}

/** A new geometry for a board type, or null for a type outside the table. */
export function getBoard(boardtype: number, side: number): BoardHelp | null {
  const info = boardTypeInfo(boardtype);
  if (!info) return null;
  return new BoardHelp(info.id, info.cnt, [info.refpt[0], info.refpt[1]], side);
}

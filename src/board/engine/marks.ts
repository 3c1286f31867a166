import { decodeBase64Text } from './base64';
import { boardLog } from './logger';
import type { MarkKey } from './types';

/** `exercise_cmd_type`: the kinds of description items. */
export const exercise_cmd_type = { qizi: 0, shuzi: 1, flag: 2, letter: 3 } as const;

/** Flag ids and the remark names that end their keys; id 6 is not defined. */
export const FLAG_REMARKS: Readonly<Record<number, string>> = {
  0: 'sj_remark',
  1: 'ch_remark',
  2: 'by_remark',
  3: 'bz_remark',
  4: 'bs_remark',
  5: 'hq_remark',
  7: 'dg_remark',
};

/** Flags whose pictures are tinted: black on a white stone, white elsewhere. */
const TINTED_REMARKS = new Set(['by_remark', 'bz_remark', 'bs_remark']);

export function isFlagId(id: number): boolean {
  return Object.prototype.hasOwnProperty.call(FLAG_REMARKS, id);
}

// Whole-number references of the symbol pictures, fixed here so that flag keys
// are stable before any picture is loaded. The picture modules register the
// sources behind them (registerMarkImages).
const BOARD_SIGN_REF_BASE = 10; // problem-board pictures: 10 + flag id
const THUMB_SIGN_REF_BASE = 20; // thumbnail pictures: 20 + flag id

export type PractiseTagName =
  'sanJiao' | 'chaHao' | 'qiziBy' | 'qiziBz' | 'qiziBs' | 'qiziHq' | 'duiGou' | 'letterMark' | 'desc';

/** The thumbnail table's entries with their picture references. */
export const practiseTagImageRefs: Readonly<Record<PractiseTagName, number>> = {
  sanJiao: THUMB_SIGN_REF_BASE + 0,
  chaHao: THUMB_SIGN_REF_BASE + 1,
  qiziBy: THUMB_SIGN_REF_BASE + 2,
  qiziBz: THUMB_SIGN_REF_BASE + 3,
  qiziBs: THUMB_SIGN_REF_BASE + 4,
  qiziHq: THUMB_SIGN_REF_BASE + 5,
  duiGou: THUMB_SIGN_REF_BASE + 7,
  letterMark: 30,
  desc: 31,
};

/** Packaged file of every picture reference. */
export const markImageFiles: Readonly<Record<number, string>> = {
  10: 'assets/x_sign/x_san_jiao.png',
  11: 'assets/x_sign/x_cha_hao.png',
  12: 'assets/x_sign/x_qizi_by.png',
  13: 'assets/x_sign/x_qizi_bz.png',
  14: 'assets/x_sign/x_qizi_bs.png',
  15: 'assets/x_sign/x_qizi_hq.png',
  17: 'assets/x_sign/x_duigou.png',
  20: 'assets/practise/x_san_jiao.png',
  21: 'assets/practise/x_cha_hao.png',
  22: 'assets/practise/x_qizi_by.png',
  23: 'assets/practise/x_qizi_bz.png',
  24: 'assets/practise/x_qizi_bs.png',
  25: 'assets/practise/x_qizi_hq.png',
  27: 'assets/practise/x_duigou.png',
  30: 'assets/x_weiqi/x_mark_bg_img.png',
  31: 'assets/practise/desc.png',
};

/** An image source as the renderer takes it (a packaged module id, a {uri}, ...). */
export type MarkImageSource = unknown;

const imageSources = new Map<number, MarkImageSource>();

/**
 * `practiseTagImages`: the thumbnail pictures by name. The entries stay
 * undefined until the picture module registers the sources.
 */
export const practiseTagImages: Record<PractiseTagName, MarkImageSource | undefined> = {
  sanJiao: undefined,
  chaHao: undefined,
  qiziBy: undefined,
  qiziBz: undefined,
  qiziBs: undefined,
  qiziHq: undefined,
  duiGou: undefined,
  letterMark: undefined,
  desc: undefined,
};

/** Registers picture sources under their references (keys of `markImageFiles`). */
export function registerMarkImages(sources: Readonly<Record<number, MarkImageSource>>): void {
  for (const [ref, source] of Object.entries(sources)) imageSources.set(Number(ref), source);
  for (const name of Object.keys(practiseTagImageRefs) as PractiseTagName[]) {
    practiseTagImages[name] = imageSources.get(practiseTagImageRefs[name]);
  }
}

export function markImageSource(ref: number): MarkImageSource | undefined {
  return imageSources.get(ref);
}

/** Which picture table a reader's flag keys reference. */
export type FlagTable = 'board' | 'thumb';

export function flagKey(flag: number, table: FlagTable): string {
  const base = table === 'board' ? BOARD_SIGN_REF_BASE : THUMB_SIGN_REF_BASE;
  return `${base + flag}${FLAG_REMARKS[flag]}.png`;
}

export interface FlagKeyInfo {
  /** The picture reference: the key without its last thirteen characters. */
  ref: number;
  remark: string;
  tinted: boolean;
}

/** Reads a flag key back, or null when the key is not one. */
export function parseFlagKey(key: MarkKey): FlagKeyInfo | null {
  if (typeof key !== 'string' || key.length < 14 || !key.endsWith('.png')) return null;
  const ref = Number(key.slice(0, -13));
  if (!Number.isInteger(ref)) return null;
  const remark = key.slice(-13, -4);
  return { ref, remark, tinted: TINTED_REMARKS.has(remark) };
}

function decodeComment(d: string | undefined): string {
  if (!d) return '';
  const text = decodeBase64Text(d);
  if (text === null) {
    boardLog('desc: comment is not base64, dropped');
    return '';
  }
  return text;
}

/** One parsed description item. */
export class BaseMark {
  _type: number;
  _x: number;
  _y: number;
  _desc: string;
  /** A stone's colour or a letter's text; 0 on other kinds. */
  _v: number | string = 0;

  constructor(type: number, x: number, y: number, d?: string) {
    this._type = type;
    this._x = x - 1;
    this._y = y - 1;
    this._desc = decodeComment(d);
  }

  getKey(): MarkKey {
    return this._v;
  }

  is_qizhi(): boolean {
    return this._type === exercise_cmd_type.qizi;
  }

  isQizhi(): boolean {
    return this.is_qizhi();
  }

  get_desc(): string {
    return this._desc;
  }

  getDesc(): string {
    return this._desc;
  }
}

export class Qizhi_Mark extends BaseMark {
  constructor(x: number, y: number, v: number, d?: string) {
    super(exercise_cmd_type.qizi, x, y, d);
    this._v = v;
  }

  override getKey(): number {
    return this._v as number;
  }
}

export class Shuzi_Mark extends BaseMark {
  _n: number;

  constructor(x: number, y: number, n: number, d?: string) {
    super(exercise_cmd_type.shuzi, x, y, d);
    this._n = n;
  }

  override getKey(): number {
    return this._n;
  }
}

export class Flag_Mark extends BaseMark {
  _flag: number;
  private readonly table: FlagTable;

  constructor(x: number, y: number, flag: number, d?: string, table: FlagTable = 'board') {
    super(exercise_cmd_type.flag, x, y, d);
    this._flag = flag;
    this.table = table;
  }

  override getKey(): string {
    return flagKey(this._flag, this.table);
  }
}

export class Letter_Mark extends BaseMark {
  constructor(x: number, y: number, v: string, d?: string) {
    super(exercise_cmd_type.letter, x, y, d);
    this._v = v;
  }

  override getKey(): string {
    return this._v as string;
  }
}

export type DescMark = Qizhi_Mark | Shuzi_Mark | Flag_Mark | Letter_Mark;

// The room configuration string ("key=value" pairs joined by "|") and the AI strength read from it. Plain
// TypeScript: the lobby, the room panels, the challenge form and the stand-in all use it.

export type CfgMap = Record<string, string>;

/** Splits at "|", then each piece at its first "="; a piece without "=" carries no value and is left out. */
export function splitCfg(text: unknown): CfgMap {
  const out: CfgMap = {};
  if (typeof text !== 'string' || text === '') return out;
  for (const piece of text.split('|')) {
    const at = piece.indexOf('=');
    if (at <= 0) continue;
    out[piece.slice(0, at)] = piece.slice(at + 1);
  }
  return out;
}

const asMap = (cfg: unknown): CfgMap =>
  typeof cfg === 'string' ? splitCfg(cfg) : cfg && typeof cfg === 'object' ? (cfg as CfgMap) : {};

const has = (m: CfgMap, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(m, key) && m[key] !== undefined && m[key] !== null;

/** The seven-key string, each value written as given. */
export function toCfg(
  freetime: unknown,
  postype: unknown,
  sec: unknown,
  boardsize: unknown,
  wintype: unknown,
  handicap: unknown,
  chicount: unknown,
): string {
  return (
    `freetime=${freetime}|postype=${postype}|sec=${sec}|boardsize=${boardsize}` +
    `|wintype=${wintype}|handicap=${handicap}|chicount=${chicount}`
  );
}

/** The seven-key string as the other side sees it: black and white swap, a random choice stays; other keys go. */
export function getReceivedCfg(cfg: string | CfgMap): string {
  const m = asMap(cfg);
  const p = parseInt(m.postype, 10);
  const postype = p < 2 ? 1 - p : m.postype;
  return toCfg(m.freetime, postype, m.sec, m.boardsize, m.wintype, m.handicap, m.chicount);
}

// ---------------------------------------------------------------------------------------------------------
// The challenge form's AI presets

/** The AI rank (`strong`: k kyu as k, d dan as -d) that a preset level stands for. */
export function strongOfLevel(level: number): number {
  if (level === 0) return 9;
  if (level === 5) return 3;
  if (level === 10) return -1;
  if (level < 0) return level;
  return 3;
}

/** The preset level read back from a received `strong` when the string carries no `level`. */
export function levelOfStrong(strong: string): number {
  if (strong === '3') return 5;
  if (strong === '-1') return 10;
  return 0;
}

// ---------------------------------------------------------------------------------------------------------
// Lesson AI stages

export interface SparringRow {
  /** What the learner reads: board, colours and handicap. */
  desc: string;
  cfg: string;
}

const stage = (desc: string, boardsize: number, freetime: number, postype: number, handicap: number) => ({
  desc,
  cfg: `${toCfg(freetime, postype, 60, boardsize, 1, handicap, 0)}|level=10`,
});

/** One row per kyu rank of a lesson level, 1 to 25 (index 0 is 1 kyu). */
export const aiSparringTable: readonly SparringRow[] = Object.freeze([
  stage('19路 执白让AI两子', 19, 3600, 1, 2),
  stage('19路 执白让先', 19, 3600, 1, 1),
  stage('19路 猜先分先', 19, 3600, 2, 0),
  stage('19路 执黑受先', 19, 3600, 0, 1),
  stage('19路 执黑受两子', 19, 3600, 0, 2),
  stage('19路 执黑受三子', 19, 3600, 0, 3),
  stage('19路 执黑受三子', 19, 3600, 0, 3),
  stage('19路 执黑受四子', 19, 3600, 0, 4),
  stage('13路 执黑受两子', 13, 1800, 0, 2),
  stage('13路 执黑受两子', 13, 1800, 0, 2),
  stage('13路 执黑受三子', 13, 1800, 0, 3),
  stage('13路 执黑受三子', 13, 1800, 0, 3),
  stage('13路 执黑受三子', 13, 1800, 0, 3),
  stage('13路 执黑受四子', 13, 1800, 0, 4),
  stage('13路 执黑受四子', 13, 1800, 0, 4),
  stage('13路 执黑受五子', 13, 1800, 0, 5),
  stage('9路 执黑受四子', 9, 1200, 0, 4),
  stage('9路 执黑受四子', 9, 1200, 0, 4),
  stage('9路 执黑受四子', 9, 1200, 0, 4),
  stage('9路 执黑受五子', 9, 1200, 0, 5),
  stage('9路 执黑受五子', 9, 1200, 0, 5),
  stage('9路 执黑受六子', 9, 1200, 0, 6),
  stage('9路 执黑受七子', 9, 1200, 0, 7),
  stage('9路 执黑受八子', 9, 1200, 0, 8),
  stage('9路 执黑受九子', 9, 1200, 0, 9),
]);

/** The sparring row for a lesson level text ("20K_3"): its kyu 1 to 25, else nothing. */
export function sparringRowOf(levelText: unknown): SparringRow | undefined {
  const kyu = parseInt(String(levelText ?? ''), 10);
  return kyu >= 1 && kyu <= 25 ? aiSparringTable[kyu - 1] : undefined;
}

/** The configuration a lesson's AI stage sends, or nothing for a level without a sparring row. */
export function lessonStageCfg(lesson: { id: number; level: string }): string | undefined {
  const row = sparringRowOf(lesson.level);
  if (!row) return undefined;
  return `${row.cfg}|game=weiqi|src=wxminiprog|ext_index=${lesson.id}`;
}

// ---------------------------------------------------------------------------------------------------------
// AI strength

export type LevelCode = 3 | 5 | 7;
export type BoardKey = '19' | '13' | '9';

// Experience points run 200 per rank: rank 0 is 25 kyu, 24 is 1 dan, 33 is 9 dan.
const TOP_RANK = 33;
/** The ranks of the three presets in an even game: 9 kyu, 3 kyu and 1 dan. */
const PRESET_RANK: Record<LevelCode, number> = { 7: 16, 5: 22, 3: 24 };
/** A handicap stone is worth more ranks the smaller the board. */
const RANKS_PER_STONE: Record<BoardKey, number> = { '19': 1, '13': 2, '9': 3 };

// A handicap of 1 (first move, no komi) is half a stone; n stones without komi are n - 1/2 stones.
function stonesOf(h: number): number {
  const n = Math.abs(h);
  return n === 0 ? 0 : n === 1 ? 0.5 : n - 0.5;
}

function buildAiExpTable(): Record<string, Record<LevelCode, Record<BoardKey, number>>> {
  const table: Record<string, Record<LevelCode, Record<BoardKey, number>>> = {};
  for (let h = -9; h <= 9; h++) {
    const row = {} as Record<LevelCode, Record<BoardKey, number>>;
    for (const code of [7, 5, 3] as LevelCode[]) {
      const cells = {} as Record<BoardKey, number>;
      for (const size of ['19', '13', '9'] as BoardKey[]) {
        // An AI giving stones plays stronger than its preset, one taking them weaker.
        const shift = Math.sign(h) * Math.round(stonesOf(h) * RANKS_PER_STONE[size]);
        const rank = Math.min(TOP_RANK, Math.max(0, PRESET_RANK[code] + shift));
        cells[size] = rank * 200;
      }
      row[code] = Object.freeze(cells);
    }
    table[String(h)] = Object.freeze(row);
  }
  return Object.freeze(table);
}

/**
 * Experience points at the bottom of the AI's rank band, by the AI's handicap ("-9" to "9"; positive when
 * the AI gives the stones), the preset's level code and the board size.
 */
export const aiExpTable = buildAiExpTable();

const boardKeyOf = (size: unknown): BoardKey => {
  const n = parseInt(String(size ?? '19'), 10);
  if (!(n > 0)) return '19';
  return n >= 16 ? '19' : n >= 11 ? '13' : '9';
};

/**
 * The AI's experience points from a configuration. `lessonKyu` gives the kyu of a lesson's level (a lesson
 * AI stage names its lesson in `ext_index`). Every configuration gives a number: handicaps beyond the table
 * read as its edge, other board sizes as the nearest of 19, 13 and 9.
 */
export function aiExpOf(cfg: string | CfgMap, lessonKyu: (lesson: number) => number): number {
  const m = asMap(cfg);
  if (has(m, 'ext_index') && m.ext_index !== '') {
    const lesson = parseInt(m.ext_index, 10);
    if (lesson > 0) return (25 - lessonKyu(lesson)) * 200;
  }
  if (has(m, 'strong') && m.strong !== '') {
    let s = parseInt(m.strong, 10);
    if (Number.isFinite(s)) {
      if (s < 0) s += 1;
      return (25 - s) * 200 + 100;
    }
  }
  const h = parseInt(m.handicap, 10) || 0;
  const p = has(m, 'postype') ? parseInt(m.postype, 10) : 2;
  const aiHandicap = p === 2 ? 0 : p === 1 ? -h : h;
  const level = has(m, 'level') ? parseInt(m.level, 10) : 5;
  if (!Number.isFinite(level) || level < 0) return 5999;
  const code: LevelCode = level === 0 ? 7 : level === 5 ? 5 : 3;
  const key = String(Math.min(9, Math.max(-9, aiHandicap)) || 0);
  return aiExpTable[key][code][boardKeyOf(m.boardsize)] + 199;
}

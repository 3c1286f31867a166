// The problems by theme and band, as the question bank's subjects draw on them. A problem's theme comes from its
// set when the set names one, else from what its check asks and what its statement says; its band from its set's
// grade; its techniques are its tags (`tags.ts`). A subject's theme comes from its name, else its topic; a mixed drill ("综合训练…") draws on every
// theme of its band. New problems join their pools by being added to `problemSets` or `themeSets` with their
// checks.
import { problemChecks } from './checks';
import { problemSets } from './index';
import { problemTechniques } from './tags';
import type { Technique } from './techniques';
import { themeSets } from './themes';
// More 官子, 定式, 布局 and 打入: sets of their own theme, pooled beside the others.
import { endgamePoolSets } from './endgamePool';
import { invasionPoolSets } from './invasionPool';
import { josekiPoolSets } from './josekiPool';
import { openingPoolSets } from './openingPool';
import type { ProblemRecord, ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const PROBLEM_THEMES = [
  'basics',
  'liberty',
  'capture',
  'ladder',
  'escape',
  'connect',
  'forbid',
  'ko',
  'lifeDeath',
  'race',
  'seki',
  'tesuji',
  'endgame',
  'opening',
  'joseki',
  'invasion',
  'fight',
] as const;
export type ProblemTheme = (typeof PROBLEM_THEMES)[number];

/** A subject's theme, or 'mixed' for a drill across its band. */
export type SubjectTheme = ProblemTheme | 'mixed';

/** Bands of the category tree: 0 启蒙 (25-20K), 1 入门 (19-15K), 2 初级 (14-7K), 3 中级 (6-4K). */
export const BAND_COUNT = 4;

export function bandOfKyu(kyu: number): number {
  if (kyu >= 20) return 0;
  if (kyu >= 15) return 1;
  if (kyu >= 7) return 2;
  return 3;
}

// Subject names and topics, first match wins: the more particular words come first ("对杀中的扑" is a
// capturing race, "扑吃" a capture, "带劫的死活" life and death).
const SUBJECT_WORDS: readonly [RegExp, ProblemTheme][] = [
  [/围棋起源|棋盘与棋子/, 'basics'],
  [/对杀|有眼杀|眼杀|大眼对小眼|气数|紧气顺序|先紧外气/, 'race'],
  [/双活/, 'seki'],
  [
    /死活|做活|杀棋|活棋|眼|直三|弯三|丁四|刀把五|梅花五|葡萄六|板六|直四|猪嘴|盘角|金柜|常型|金角银边/,
    'lifeDeath',
  ],
  [/劫/, 'ko'],
  [/征|引征/, 'ladder'],
  [/逃/, 'escape'],
  [/禁入点/, 'forbid'],
  [/气/, 'liberty'],
  [/定式/, 'joseki'],
  [/打入|侵入|侵消|浅消|深打/, 'invasion'],
  [/官子|收官|先手与后手|围空|数子/, 'endgame'],
  [
    /布局|占角|守角|挂角|拆|大场|急所|模样|实地|厚势|高低配合|让子|星位|小目|中国流|三连星|宇宙流|分投|夹击|棋形/,
    'opening',
  ],
  [/提子|打吃|吃|扑|倒扑|接不归|滚打|乌龟|枷/, 'capture'],
  [/连接|分断|虎口|跳|尖|飞|虎与双|断|连/, 'connect'],
  [
    /手筋|倒脱靴|大头鬼|金鸡独立|老鼠偷油|胀牯牛|妙手|弃子|挖|夹|挤|跨|托|点|靠|碰|扳|顶|立|冲|腾挪/,
    'tesuji',
  ],
  [/攻击|攻防|厚与薄|中盘|实战/, 'fight'],
];

/** The theme of a subject from its name, else its topic; a drill without a theme of its own mixes its band's. */
export function subjectTheme(subjectName: string, topicName: string): SubjectTheme {
  for (const text of [subjectName, topicName]) {
    if (/^综合/.test(text)) continue;
    for (const [words, theme] of SUBJECT_WORDS) if (words.test(text)) return theme;
  }
  return 'mixed';
}

/** Where a subject tops up when its own pool runs short, nearest first. */
export const RELATED_THEMES: Readonly<Record<ProblemTheme, readonly ProblemTheme[]>> = {
  basics: ['liberty', 'capture', 'forbid'],
  liberty: ['capture', 'race', 'forbid'],
  capture: ['ladder', 'escape', 'liberty', 'tesuji'],
  ladder: ['capture', 'escape'],
  escape: ['connect', 'capture', 'ladder'],
  connect: ['escape', 'capture'],
  forbid: ['liberty', 'capture', 'ko'],
  ko: ['capture', 'lifeDeath', 'forbid'],
  lifeDeath: ['race', 'seki', 'ko', 'tesuji'],
  race: ['liberty', 'lifeDeath', 'capture'],
  seki: ['lifeDeath', 'race'],
  tesuji: ['capture', 'lifeDeath', 'race'],
  endgame: ['connect', 'capture', 'lifeDeath'],
  opening: ['connect', 'escape', 'capture'],
  joseki: ['opening', 'connect', 'lifeDeath'],
  invasion: ['lifeDeath', 'escape', 'connect'],
  fight: ['capture', 'escape', 'race'],
};

/** A problem's theme from what its check asks and what its statement says. */
export function problemTheme(p: ProblemRecord, check: ProblemCheck | undefined): ProblemTheme {
  const text = p._content;
  switch (check?.kind) {
    case 'marks':
    case 'fill':
      return 'liberty';
    case 'forbid':
      return 'forbid';
    case 'ko':
      return 'ko';
    case 'connect':
      return 'connect';
    case 'read':
      if (check.goal.mode === 'kill') return /对杀/.test(text) ? 'race' : 'lifeDeath';
      break;
    default:
      break;
  }
  if (/征/.test(text)) return 'ladder';
  if (/逃|救|连回|连起来|解围/.test(text)) return 'escape';
  return 'capture';
}

export interface PoolEntry {
  problem: ProblemRecord;
  theme: ProblemTheme;
  band: number;
  techniques: readonly Technique[];
}

function entriesOf(set: ProblemSet): PoolEntry[] {
  const band = bandOfKyu(parseInt(set.grade, 10));
  return set.problems.map((problem) => ({
    problem,
    band,
    theme: set.theme ?? problemTheme(problem, problemChecks[problem._id]),
    techniques: problemTechniques[problem._id] ?? [],
  }));
}

let pools: PoolEntry[] | null = null;

/** Every problem with its theme, band and techniques, in set order. */
export function poolEntries(): readonly PoolEntry[] {
  pools ??= [
    ...problemSets,
    ...themeSets,
    ...endgamePoolSets,
    ...openingPoolSets,
    ...josekiPoolSets,
    ...invasionPoolSets,
  ].flatMap(entriesOf);
  return pools;
}

/** Bands ordered by distance from `band`, nearer and then easier first. */
export function bandsNear(band: number): number[] {
  return Array.from({ length: BAND_COUNT }, (_, b) => b).sort(
    (a, b) => Math.abs(a - band) - Math.abs(b - band) || a - b,
  );
}

/** The pool of a theme at a band; the nearest band's where the band has none of it yet. */
export function themePool(theme: ProblemTheme, band: number): PoolEntry[] {
  const all = poolEntries().filter((e) => e.theme === theme);
  for (const b of bandsNear(band)) {
    const here = all.filter((e) => e.band === b);
    if (here.length) return here;
  }
  return [];
}

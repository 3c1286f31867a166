// The problems by theme, grade and technique, as the question bank's subjects draw on them. A problem's theme
// comes from its set when the set names one, else from what its check asks and what its statement says; its grade
// is its own (`_fit_idx`); its techniques are its tags (`tags.ts`). A subject's theme comes from its name, else its
// topic; a mixed drill ("综合训练…") draws on every theme near its grade. New problems join their pools by being
// added to `problemSets` or `themeSets` with their checks and tags.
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

/** A subject's theme, or 'mixed' for a drill across the themes near its grade. */
export type SubjectTheme = ProblemTheme | 'mixed';

/**
 * A subject's grade as kyu, easier end last: "6K~4K" is [4, 6], "9K" is [9, 9] (the tree writes "6k" too). A
 * grade it cannot read counts as the whole range.
 */
export function kyuRange(grade: string): [number, number] {
  const m = /^\s*(\d+)\s*[kK]?\s*(?:~\s*(\d+)\s*[kK]?)?\s*$/.exec(grade);
  if (!m) return [1, 30];
  const a = Number(m[1]);
  const b = m[2] === undefined ? a : Number(m[2]);
  return [Math.min(a, b), Math.max(a, b)];
}

/** How many kyu a problem's grade lies outside a subject's range; 0 inside it. */
export function gradeDistance(kyu: number, [hardest, easiest]: [number, number]): number {
  return kyu < hardest ? hardest - kyu : kyu > easiest ? kyu - easiest : 0;
}

/**
 * How far a problem's grade may lie from its subject's: one step of the graded sets (25K, 20K … 5K, 1K), so a 6K
 * subject serves 10K to 1K problems and never the 25K ones. A subject whose name asks for review ("综合复习")
 * may go back to any easier problem.
 */
export const GRADE_REACH = 5;

// Subject names and topics, first match wins: the more particular words come first ("对杀中的扑" is a
// capturing race, "扑吃" a capture, "带劫的死活" life and death, "紧气的手筋" a race, "扳粘" an endgame move).
const SUBJECT_WORDS: readonly [RegExp, ProblemTheme][] = [
  [/围棋起源|棋盘与棋子/, 'basics'],
  [/对杀|有眼杀|眼杀|大眼对小眼|气数|紧气|先紧外气|延气|长气|公气/, 'race'],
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
  [/官子|收官|先手与后手|围空|数子|扳粘/, 'endgame'],
  [
    /布局|占角|守角|挂角|拆|大场|急所|模样|实地|厚势|高低配合|让子|星位|小目|中国流|三连星|宇宙流|分投|夹击|棋形|着点|形势判断/,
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

// Topics whose name decides a subject's theme before its words do: a tesuji chapter teaches tesuji ("扑的手筋",
// "连续弃子") unless the subject names a connection, a life-and-death chapter life and death ("扑", "点") unless
// the subject names a ko or a seki, and the invasion chapter invasions ("打入后的逃出") unless it names a joseki.
const TOPIC_THEMES: readonly [RegExp, ProblemTheme, RegExp][] = [
  [/手筋/, 'tesuji', /断|尖|跳|飞|连接/],
  [/^死活/, 'lifeDeath', /劫|双活/],
  [/^打入/, 'invasion', /定式/],
];

/** The theme of a subject from its topic or its name, else 'mixed': a drill without a theme of its own. */
export function subjectTheme(subjectName: string, topicName: string): SubjectTheme {
  for (const [topic, theme, unless] of TOPIC_THEMES)
    if (topic.test(topicName) && !unless.test(subjectName)) return theme;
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
  /** The problem's own grade in kyu. */
  kyu: number;
  techniques: readonly Technique[];
}

function entriesOf(set: ProblemSet): PoolEntry[] {
  return set.problems.map((problem) => ({
    problem,
    theme: set.theme ?? problemTheme(problem, problemChecks[problem._id]),
    kyu: problem._fit_idx,
    techniques: problemTechniques[problem._id] ?? [],
  }));
}

let pools: PoolEntry[] | null = null;

/** Every problem with its theme, grade and techniques, in set order. */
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

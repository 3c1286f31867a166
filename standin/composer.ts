// The problems each subject of the category tree serves: exactly its `exercise_count`, each a base or one of its
// board symmetries, none graded more than a step of the sets from the subject's own grade. A subject named for a
// technique ("扑吃（一）", "紧气的手筋", "缩小眼位") draws on the problems of its theme tagged with that technique,
// then on those of the techniques nearest to it, never on another theme; a subject of a whole theme draws on its
// theme and then on the related ones; a mixed drill on every theme near its grade. Stable per subject id; no base
// twice in a subject; subjects of one theme share as few bases as they can. Every served problem has an id of its
// own, which `variantById` turns back into the record (for "tminfo", favourites and the explanation flags).
import { createHash } from 'node:crypto';

import { categoryTree } from '../src/data/categoryTree';
import type { SubjectRecord } from '../src/data/categoryTypes';
import { problemChecks } from './problemBank/checks';
import {
  GRADE_REACH,
  gradeDistance,
  kyuRange,
  poolEntries,
  RELATED_THEMES,
  subjectTheme,
  type PoolEntry,
  type ProblemTheme,
  type SubjectTheme,
} from './problemBank/pools';
import { symmetriesOf, turnCheck, turnProblem, type Symmetry } from './problemBank/symmetry';
import {
  nearestTechniques,
  subjectTechniques,
  subjectThemes,
  type Technique,
} from './problemBank/techniques';
import type { ProblemRecord } from './problemBank/types';
import type { ProblemCheck } from './problemBank/verify';

export interface TreeSubject {
  subject: SubjectRecord;
  topic: string;
  theme: SubjectTheme;
  /** The techniques its name names; empty for a subject of a whole theme or a mixed drill. */
  techniques: readonly Technique[];
  /** The themes a subject of techniques draws on: its own, and that of a technique its theme does not teach. */
  themes: readonly ProblemTheme[];
  /** Its grade as a kyu range, hardest first. */
  kyu: [number, number];
  /** Its name asks for review ("综合复习"): it may go back to any easier problem. */
  review: boolean;
}

let treeIndex: Map<string, TreeSubject> | null = null;

export function treeSubject(id: string): TreeSubject | undefined {
  if (!treeIndex) {
    treeIndex = new Map();
    for (const big of categoryTree) {
      for (const small of big.small_categories) {
        for (const subject of small.subjects) {
          const theme = subjectTheme(subject.subject_name, small.name);
          const techniques = theme === 'mixed' ? [] : subjectTechniques(subject.subject_name, small.name);
          treeIndex.set(subject.subject_id, {
            subject,
            topic: small.name,
            theme,
            techniques,
            themes: theme === 'mixed' ? [] : subjectThemes(theme, techniques),
            kyu: kyuRange(subject.grade || big.level),
            review: /复习/.test(subject.subject_name),
          });
        }
      }
    }
  }
  return treeIndex.get(id);
}

/** Whether a problem's grade lets it serve the subject. */
export function withinGrade(found: TreeSubject, kyu: number): boolean {
  if (found.review) return kyu >= found.kyu[0] - GRADE_REACH;
  return gradeDistance(kyu, found.kyu) <= GRADE_REACH;
}

/** The id of a base under a symmetry: the base's own for the identity. */
export function variantId(baseId: string, s: Symmetry): string {
  return s === 0 ? baseId : createHash('md5').update(`${baseId}/${s}`).digest('hex').slice(0, 24);
}

export interface Variant {
  problem: ProblemRecord;
  base: ProblemRecord;
  symmetry: Symmetry;
  check: ProblemCheck | undefined;
}

let variants: Map<string, Variant> | null = null;

/** Every problem the composer may serve, by id. */
export function allVariants(): Map<string, Variant> {
  if (!variants) {
    variants = new Map();
    for (const { problem: base } of poolEntries()) {
      for (const s of symmetriesOf(base)) {
        const id = variantId(base._id, s);
        const check = problemChecks[base._id];
        variants.set(id, {
          problem: s === 0 ? base : turnProblem(base, s, id),
          base,
          symmetry: s,
          check: check && turnCheck(check, s, base._boardtype),
        });
      }
    }
  }
  return variants;
}

export function variantById(id: string): Variant | undefined {
  return allVariants().get(id);
}

/** A small generator seeded from a text (xorshift over the text's MD5). */
function seeded(text: string): () => number {
  const h = createHash('md5').update(text).digest();
  let a = h.readUInt32LE(0) || 1;
  return () => {
    a ^= a << 13;
    a ^= a >>> 17;
    a ^= a << 5;
    return (a >>> 0) / 0x100000000;
  };
}

function shuffled<T>(list: readonly T[], rand: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Interleaves the lists: one from each in turn. */
function roundRobin<T>(lists: T[][]): T[] {
  const out: T[] = [];
  for (let i = 0; lists.some((l) => i < l.length); i++)
    for (const l of lists) if (i < l.length) out.push(l[i]);
  return out;
}

/** Least served first; the shuffled order among equals. */
function leastServed(list: PoolEntry[], served: Map<string, number>): PoolEntry[] {
  return list
    .map((e, i) => ({ e, i, n: served.get(e.problem._id) ?? 0 }))
    .sort((a, b) => a.n - b.n || a.i - b.i)
    .map((x) => x.e);
}

/**
 * The bases a subject draws on, best first. A subject of techniques: its themes' problems tagged with its
 * techniques, then with each nearest technique in turn. A subject of a theme: its theme, then the related ones. A
 * mixed drill: its themes in turn. All of them within the subject's grade. What follows only keeps a subject whole
 * where the bank runs short, and the suite names every subject that reaches it: a subject of techniques never leaves
 * its themes (the rest of them at its grade, then its techniques further from its grade, then the rest); any other
 * subject goes on to anything near its grade, and then anything, nearest grade first. Within each group, the bases
 * the subjects before it in the tree served least come first, so subjects of one theme or technique share as few
 * problems as they can.
 */
function* candidates(
  found: TreeSubject,
  rand: () => number,
  served: Map<string, number>,
): Generator<PoolEntry[]> {
  const ordered = (list: PoolEntry[]) => leastServed(shuffled(list, rand), served);
  const distance = (e: PoolEntry) => gradeDistance(e.kyu, found.kyu);
  const byDistance = (list: PoolEntry[]) => ordered(list).sort((a, b) => distance(a) - distance(b));
  const near = poolEntries().filter((e) => withinGrade(found, e.kyu));
  const ofTheme = (t: ProblemTheme) => near.filter((e) => e.theme === t);
  if (found.theme === 'mixed') {
    const themes = [...new Set(near.map((e) => e.theme))];
    yield roundRobin(themes.map((t) => ordered(ofTheme(t))));
  } else if (found.techniques.length > 0) {
    const techniques = [...found.techniques, ...nearestTechniques(found.techniques)];
    const inThemes = poolEntries().filter((e) => found.themes.includes(e.theme));
    const tagged = (list: readonly PoolEntry[], ts: readonly Technique[]) =>
      list.filter((e) => e.techniques.some((t) => ts.includes(t)));
    const own = inThemes.filter((e) => withinGrade(found, e.kyu));
    // A subject of two themes ("提子与禁入点") opens with its own theme's.
    yield ordered(
      tagged(
        own.filter((e) => e.theme === found.theme),
        found.techniques,
      ),
    );
    yield ordered(tagged(own, found.techniques));
    for (const t of techniques.slice(found.techniques.length)) yield ordered(tagged(own, [t]));
    // Never another theme: where its techniques run short, the rest of its themes at its grade, and only then the
    // same techniques further from its grade.
    yield ordered(own);
    yield byDistance(tagged(inThemes, techniques));
    yield byDistance(inThemes);
    return;
  } else {
    yield ordered(ofTheme(found.theme));
    for (const t of RELATED_THEMES[found.theme]) yield ordered(ofTheme(t));
  }
  yield ordered(near);
  yield byDistance([...poolEntries()]);
}

function compose(
  found: TreeSubject,
  id: string,
  served: Map<string, number>,
): { title: string; problems: ProblemRecord[] } {
  const rand = seeded(id);
  const seen = new Set<string>();
  const problems: ProblemRecord[] = [];
  // The groups are drawn one at a time, and only as far as the subject needs.
  for (const group of candidates(found, rand, served)) {
    for (const entry of group) {
      if (problems.length >= found.subject.exercise_count) break;
      if (seen.has(entry.problem._id)) continue;
      seen.add(entry.problem._id);
      const allowed = symmetriesOf(entry.problem);
      const s = allowed[Math.floor(rand() * allowed.length)];
      problems.push(allVariants().get(variantId(entry.problem._id, s))!.problem);
    }
    if (problems.length >= found.subject.exercise_count) break;
  }
  for (const p of problems) {
    const base = variantById(p._id)!.base._id;
    served.set(base, (served.get(base) ?? 0) + 1);
  }
  return { title: found.subject.subject_name, problems };
}

let composed: Map<string, { title: string; problems: ProblemRecord[] }> | null = null;

/** The problems a subject of the tree serves, or undefined for an id outside the tree. */
export function composeSubject(id: string): { title: string; problems: ProblemRecord[] } | undefined {
  if (!treeSubject(id)) return undefined;
  if (!composed) {
    // Every subject at once, in the tree's order, each seeing what the ones before it served.
    composed = new Map();
    const served = new Map<string, number>();
    for (const big of categoryTree)
      for (const small of big.small_categories)
        for (const subject of small.subjects)
          if (!composed.has(subject.subject_id))
            composed.set(
              subject.subject_id,
              compose(treeSubject(subject.subject_id)!, subject.subject_id, served),
            );
  }
  return composed.get(id);
}

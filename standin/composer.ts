// The problems each subject of the category tree serves: exactly its `exercise_count`, drawn from its theme's
// pool at its band and topped up from related pools, each problem a base or one of its board symmetries.
// Stable per subject id; no base twice in a subject; subjects of one theme share as few bases as they can. Every served problem has an id of its own, which
// `variantById` turns back into the record (for "tminfo", favourites and the explanation flags).
import { createHash } from 'node:crypto';

import { categoryTree } from '../src/data/categoryTree';
import type { SubjectRecord } from '../src/data/categoryTypes';
import { problemChecks } from '../src/data/problems/checks';
import {
  BAND_COUNT,
  bandsNear,
  poolEntries,
  RELATED_THEMES,
  subjectTheme,
  themePool,
  type PoolEntry,
  type ProblemTheme,
  type SubjectTheme,
} from '../src/data/problems/pools';
import { symmetriesOf, turnCheck, turnProblem, type Symmetry } from '../src/data/problems/symmetry';
import type { ProblemRecord } from '../src/data/problems/types';
import type { ProblemCheck } from '../src/data/problems/verify';

export interface TreeSubject {
  subject: SubjectRecord;
  band: number;
  topic: string;
  theme: SubjectTheme;
}

let treeIndex: Map<string, TreeSubject> | null = null;

export function treeSubject(id: string): TreeSubject | undefined {
  if (!treeIndex) {
    treeIndex = new Map();
    for (const big of categoryTree) {
      const band = Math.min(big.index, BAND_COUNT - 1);
      for (const small of big.small_categories) {
        for (const subject of small.subjects) {
          treeIndex.set(subject.subject_id, {
            subject,
            band,
            topic: small.name,
            theme: subjectTheme(subject.subject_name, small.name),
          });
        }
      }
    }
  }
  return treeIndex.get(id);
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
 * The bases a subject draws on, best first: its own pool, the related pools, then its band and the rest.
 * Within each, the bases the subjects before it in the tree served least come first, so subjects of one
 * theme share as few problems as their pool allows.
 */
function candidates(
  theme: SubjectTheme,
  band: number,
  rand: () => number,
  served: Map<string, number>,
): PoolEntry[] {
  const groups: PoolEntry[][] = [];
  const ordered = (list: PoolEntry[]) => leastServed(shuffled(list, rand), served);
  if (theme === 'mixed') {
    const here = poolEntries().filter((e) => e.band === band);
    const themes = [...new Set(here.map((e) => e.theme))];
    groups.push(roundRobin(themes.map((t) => ordered(here.filter((e) => e.theme === t)))));
  } else {
    groups.push(ordered(themePool(theme, band)));
    for (const t of RELATED_THEMES[theme] as readonly ProblemTheme[])
      groups.push(ordered(themePool(t, band)));
  }
  for (const b of bandsNear(band)) groups.push(ordered(poolEntries().filter((e) => e.band === b)));
  return groups.flat();
}

function compose(
  found: TreeSubject,
  id: string,
  served: Map<string, number>,
): { title: string; problems: ProblemRecord[] } {
  const rand = seeded(id);
  const seen = new Set<string>();
  const problems: ProblemRecord[] = [];
  for (const entry of candidates(found.theme, found.band, rand, served)) {
    if (problems.length >= found.subject.exercise_count) break;
    if (seen.has(entry.problem._id)) continue;
    seen.add(entry.problem._id);
    const allowed = symmetriesOf(entry.problem);
    const s = allowed[Math.floor(rand() * allowed.length)];
    problems.push(allVariants().get(variantId(entry.problem._id, s))!.problem);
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

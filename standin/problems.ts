// Which packaged problems a subject id stands for; the question bank's subject request serves them, through
// the course state's `setFor`. A set's own id gives that set; a subject of the category tree gets its own
// composed set (see `composer.ts`); a lesson's after-class set outside the tree gets the set of its grade, so
// every subject the app can open has real problems behind it.
import { categoryTree } from '../src/data/categoryTree';
import { courseLessons } from '../src/data/courseLessons';
import { problemSets } from './problemBank';
import type { ProblemRecord, ProblemSet } from './problemBank/types';
import { composeSubject } from './composer';

const kyu = (grade: string): number => parseInt(grade, 10);

/** The set whose grade is nearest to (and not easier than a band below) the given kyu. */
function setForKyu(k: number): ProblemSet {
  let best = problemSets[0];
  for (const s of problemSets) if (kyu(s.grade) >= k) best = s;
  return best;
}

function gradeOfSubject(id: string): number | null {
  for (const big of categoryTree) {
    for (const small of big.small_categories) {
      const subject = small.subjects.find((s) => s.subject_id === id);
      // "19K~15K" and "25K" alike: the first number is the easier end.
      if (subject) return kyu(subject.grade) || kyu(big.level) || null;
    }
  }
  const lesson = courseLessons.find((l) => l.kehou === id);
  return lesson ? kyu(lesson.level) : null;
}

/** The graded set a lesson outside the tree falls back on. */
export function gradedSetFor(subjectId: string): ProblemSet | undefined {
  const grade = gradeOfSubject(subjectId);
  return grade === null ? undefined : setForKyu(grade);
}

/** The problems a subject id stands for, or undefined for an id nobody knows. */
export function problemSetFor(subjectId: string): { title: string; problems: ProblemRecord[] } | undefined {
  return problemSets.find((s) => s.id === subjectId) ?? composeSubject(subjectId) ?? gradedSetFor(subjectId);
}

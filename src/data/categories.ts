// Lookups over the question bank's table of contents. They match the `index` fields, never positions.
import { categoryTree } from './categoryTree';
import type { BigCategory, SmallCategory, SubjectRecord } from './categoryTypes';

export type { BigCategory, SmallCategory, SubjectRecord } from './categoryTypes';
export { categoryTree } from './categoryTree';

export interface BigCategoryHead {
  name: string;
  index: number;
  level: string;
}

/** The bands in table order, built once. */
export const bigCategories: readonly BigCategoryHead[] = categoryTree.map(({ name, index, level }) => ({
  name,
  index,
  level,
}));

const findBig = (big: number): BigCategory | undefined => categoryTree.find((b) => b.index === big);

/** The topics of a band as {name, value}; empty for an unknown band. */
export function getSmallCategoriesWithBigCategories(big: number): { name: string; value: number }[] {
  return findBig(big)?.small_categories.map((s) => ({ name: s.name, value: s.index })) ?? [];
}

/** The table's own list of subjects of one topic; empty when the band or the topic is unknown. */
export function getSubjectsWithSmallAndBigCategories(big: number, small: number): SubjectRecord[] {
  const topic: SmallCategory | undefined = findBig(big)?.small_categories.find((s) => s.index === small);
  return topic?.subjects ?? [];
}

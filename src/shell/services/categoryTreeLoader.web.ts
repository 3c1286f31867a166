// In the browser the table of contents comes after the first bundle: the login loads it once the home has been
// drawn, and does not wait for it. The question bank's screens hold the table too, so it comes with the modules
// the route bundles share. A screen that reads a subject's progress before the seeding finds no entry and shows
// nothing done yet, as the seeded zeros do; the seeding fills only missing entries, so an answer given before it
// stays. A failed fetch is forgotten, so the next login asks again.
import type { categoryTree } from '../../data/categoryTree';

export const loadCategoryTree = (): Promise<{ categoryTree: typeof categoryTree }> =>
  import('../../data/categoryTree');

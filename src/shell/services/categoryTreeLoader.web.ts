// In the browser the table of contents comes after the first bundle: the login starts loading it and does not
// wait for it. The question bank's screens hold the table too, so it comes with the modules the route bundles
// share, which every route bundle loads first: the seeding is done before any screen that reads it runs. A
// failed fetch is forgotten, so the next login asks again.
import type { categoryTree } from '../../data/categoryTree';

export const loadCategoryTree = (): Promise<{ categoryTree: typeof categoryTree }> =>
  import('../../data/categoryTree');

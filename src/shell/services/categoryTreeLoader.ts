// The question bank's table of contents, asked for by the login's seeding of the subject cache. On the phone
// it is part of the one bundle, and the bundle's inline requires evaluate it only here; see
// categoryTreeLoader.web.ts for the browser.
import { categoryTree } from '../../data/categoryTree';

export const loadCategoryTree = async (): Promise<{ categoryTree: typeof categoryTree }> => ({
  categoryTree,
});

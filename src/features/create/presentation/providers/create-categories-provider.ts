import { futureProvider } from '#/core/state';
import { type CreationCategory, creationLinksProvider } from './creation-links';

const adultCategoryCode = 'ADULT';

/** The categories a creation can take, in the catalogue's order; the adult audience is chosen apart from them. */
export const createCategoriesProvider = futureProvider<readonly CreationCategory[]>(
  async (ref) =>
    (await ref.read(creationLinksProvider).fetchCategories()).filter(
      (category) => category.categoryCode !== adultCategoryCode,
    ),
  { name: 'createCategoriesProvider' },
);

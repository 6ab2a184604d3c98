import { AsyncValue, Notifier, notifierProvider, provider } from '#/core/state';
import { createCategoriesProvider } from './create-categories-provider';
import { createCharacterProvider } from './create-character-provider';
import type { CreationCategory } from './creation-links';

/** The draft's category code alone, so that its watchers skip the draft's other edits. */
export const draftCategoryCodeProvider = provider((ref) => ref.watch(createCharacterProvider)?.category ?? null, {
  name: 'draftCategoryCodeProvider',
});

/**
 * The category chosen in the category sheet: it starts as the draft's own and the sheet sets it on each tap; only
 * the sheet's Complete hands it to the draft.
 */
export class CreateCategory extends Notifier<CreationCategory | null> {
  build(): CreationCategory | null {
    const categories = AsyncValue.latest(this.ref.watch(createCategoriesProvider)) ?? [];
    const code = this.ref.watch(draftCategoryCodeProvider);
    return categories.find((category) => category.categoryCode === code) ?? null;
  }
}

export const createCategoryProvider = notifierProvider(() => new CreateCategory(), {
  name: 'createCategoryProvider',
});

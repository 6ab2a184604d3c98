import { provider } from '#/core/state';
import { createCharacterProvider } from './create-character-provider';

/** The draft's face image address alone, so that its watchers skip every keystroke in the texts. */
export const draftThumbnailProvider = provider((ref) => ref.watch(createCharacterProvider)?.thumbnailImageUrl ?? null, {
  name: 'draftThumbnailProvider',
});

/** The draft's keywords alone; an edit of another field keeps the same list. */
export const draftKeywordsProvider = provider(
  (ref): readonly string[] => ref.watch(createCharacterProvider)?.keywords ?? noKeywords,
  { name: 'draftKeywordsProvider' },
);

const noKeywords: readonly string[] = [];

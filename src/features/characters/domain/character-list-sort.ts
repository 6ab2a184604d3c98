import { S } from '#/l10n';

/**
 * The order of a curation or category list, as the list calls spell it (the chat-room list's sort type has the same
 * values, so either may be handed in).
 */
export const CharacterListSort = { popularity: 'POPULARITY', latest: 'LATEST' } as const;
export type CharacterListSort = (typeof CharacterListSort)[keyof typeof CharacterListSort];

/** "Popular" or "Newest". */
export function characterListSortLabel(sort: CharacterListSort): string {
  return sort === CharacterListSort.popularity ? S.current.lbl_0403 : S.current.lbl_0404;
}

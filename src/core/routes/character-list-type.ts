/** The kind of a character list: a category or a curated selection; the values are the wire texts. */
export const CharacterListType = { category: 'category', curation: 'curation' } as const;

export type CharacterListType = (typeof CharacterListType)[keyof typeof CharacterListType];

export const characterListTypes: readonly CharacterListType[] = Object.values(CharacterListType);

import english from './data/en.json';

/** One language's texts, keyed by label key; parameterised texts hold `{name}` placeholders. */
export type MessageTable = Readonly<Record<string, string>>;

/** The languages that have a table, in the order the delegate lists them. */
export const catalogLanguages = ['en', 'ja', 'ko'] as const;
export type CatalogLanguage = (typeof catalogLanguages)[number];

export const englishTable: MessageTable = english;

// English ships with the first screen; the other tables are separate chunks fetched when their language loads.
const loaders: Readonly<Record<CatalogLanguage, () => Promise<MessageTable>>> = {
  en: () => Promise.resolve(englishTable),
  ja: () => import('./data/ja.json').then((module) => module.default as MessageTable),
  ko: () => import('./data/ko.json').then((module) => module.default as MessageTable),
};

const fetched = new Map<CatalogLanguage, MessageTable>([['en', englishTable]]);

export function isCatalogLanguage(name: string): name is CatalogLanguage {
  return (catalogLanguages as readonly string[]).includes(name);
}

/** Makes the table of a language available to `findExact`; resolves once it is. */
export async function fetchTable(language: CatalogLanguage): Promise<MessageTable> {
  const known = fetched.get(language);
  if (known) return known;
  const table = await loaders[language]();
  fetched.set(language, table);
  return table;
}

/** The table for exactly "en", "ja" or "ko", when it has been fetched. */
export function findExact(name: string): MessageTable | undefined {
  return isCatalogLanguage(name) ? fetched.get(name) : undefined;
}

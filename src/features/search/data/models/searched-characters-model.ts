import * as z from 'zod/mini';
import { jsonModel, type ModelOf } from '#/core/data/json-model';
import { CharacterSummaryModel } from '#/features/characters';

/** One page of search results. "contents" and "has_next" are required; a missing or null token means none. */
export const SearchedCharactersModel = jsonModel('SearchedCharactersModel', () =>
  z.pipe(
    z.object({
      page_token: z.optional(z.nullable(z.string())),
      contents: z.readonly(z.array(CharacterSummaryModel.schema)),
      has_next: z.boolean(),
    }),
    z.transform(({ page_token, contents, has_next }) => ({
      pageToken: page_token ?? null,
      characters: contents,
      hasNext: has_next,
    })),
  ),
);
export type SearchedCharactersModel = ModelOf<typeof SearchedCharactersModel>;

export const emptySearchPage: SearchedCharactersModel = { pageToken: null, characters: [], hasNext: false };

/** The tag list's "data". */
export const SearchTagsModel = jsonModel('SearchTagsModel', () =>
  z.pipe(
    z.object({ keywords: z.readonly(z.array(z.string())) }),
    z.transform(({ keywords }) => keywords),
  ),
);

import { S } from '#/l10n';

/** The order of a character list; the values are the sort texts the list calls send. */
export const SortType = { popularity: 'POPULARITY', latest: 'LATEST' } as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

export const SortTypeExtension = {
  toLabel(sort: SortType): string {
    return sort === SortType.popularity ? S.current.lbl_0403 : S.current.lbl_0404;
  },
};

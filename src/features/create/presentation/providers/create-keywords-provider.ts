import { futureProvider } from '#/core/state';
import { creationLinksProvider } from './creation-links';

/** The keywords the catalogue recommends; an empty list when they could not be loaded. */
export const createKeywordsProvider = futureProvider((ref) => ref.read(creationLinksProvider).fetchKeywords(), {
  name: 'createKeywordsProvider',
});

import { type Answer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { seedSearchTags } from '../seed-characters';
import { characterCatalogOf, listFor, viewerOf } from './characters';

const sorts = new Set(['LATEST', 'POPULARITY']);
const invalidRequest = (message: string): Answer => refuse('INVALID_REQUEST', message);

/** The page token names where the next page starts; it is handed out only by the previous page. */
const tokenOf = (offset: number): string => `offset-${offset}`;

function offsetOf(token: string | null): number | null {
  if (token === null) return 0;
  const match = /^offset-(\d{1,6})$/.exec(token);
  return match === null ? null : Number(match[1]);
}

/**
 * The character search: the keyword in a name or introduction (without case), every selected tag ("keywords",
 * repeated) among the character's keywords, in the asked order, twenty at a time by default; and the tag list.
 */
export function registerSearchRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);

  router.get('/api/v1/search/characters', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const query = request.query;
    const keyword = query.get('search_keyword');
    const sort = query.get('sort_type') ?? '';
    const pageSize = Number(query.get('page_size') ?? '20');
    const offset = offsetOf(query.get('page_token'));
    if (keyword === null || !sorts.has(sort)) return invalidRequest('"search_keyword" and "sort_type" are required');
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) return invalidRequest('a bad "page_size"');
    if (offset === null) return invalidRequest('an unknown "page_token"');
    const tags = query.getAll('keywords');
    const needle = keyword.trim().toLowerCase();
    const matching = catalog.characters.filter(
      ({ detail }) =>
        (needle === '' ||
          detail.name.toLowerCase().includes(needle) ||
          detail.introduction.toLowerCase().includes(needle)) &&
        tags.every((tag) => detail.keywords.includes(tag)),
    );
    const found = listFor(viewer, matching, sort);
    const next = offset + pageSize;
    const hasNext = next < found.length;
    return ok({
      page_token: hasNext ? tokenOf(next) : null,
      contents: found.slice(offset, next),
      has_next: hasNext,
    });
  });

  router.get('/api/v1/search/keywords', () => ok({ keywords: seedSearchTags() }));
}

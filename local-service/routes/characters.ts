import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { type Answer, jsonAnswer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { RequestContext } from '../router';
import type { SeedAccount } from '../seed-accounts';
import { type SeedCharacter, seedCategories, seedCharacters, seedKeywords } from '../seed-characters';
import type { LocalServiceState } from '../state';

/** Who asks: a visitor without a bearer, a signed-in account, or a bearer the service refuses. */
export type Viewer =
  | { readonly kind: 'visitor' }
  | { readonly kind: 'account'; readonly account: SeedAccount }
  | { readonly kind: 'refused'; readonly answer: Answer };

/** Character routes are open to visitors; a bearer that is sent must still be a valid one. */
export function viewerOf(state: LocalServiceState, request: RequestContext): Viewer {
  if (request.headers.authorization === undefined) return { kind: 'visitor' };
  const check = accountStoreOf(state).checkBearer(request.headers);
  return check.ok
    ? { kind: 'account', account: check.account }
    : { kind: 'refused', answer: refuse(check.code, check.message) };
}

/** Adult content is shown only to an adult-verified account that has switched the safety filter off. */
export function mayViewAdult(viewer: Viewer): boolean {
  if (viewer.kind !== 'account') return false;
  const user = viewer.account.user;
  return user.agreements.adult_verification_agreement.is_agree && !user.safety_filter;
}

const gone = new Set(['BANNED_BY_ADMIN', 'BANNED_BY_USER_SUSPENDED', 'DELETED_BY_ADMIN', 'DELETED_BY_CREATOR']);

interface TalkCustomization {
  readonly prompt_my_information: string | null;
  readonly prompt_character: string | null;
  readonly prompt_situation: string | null;
}

export interface ReceivedReport {
  readonly email: string;
  readonly character_id: string;
  readonly report_reason: string;
  readonly description: string;
}

export class CharacterCatalog {
  characters: SeedCharacter[] = seedCharacters();
  /** Talk customizations by e-mail and character id. */
  readonly talks = new Map<string, TalkCustomization>();
  readonly reports: ReceivedReport[] = [];

  byId(id: string): SeedCharacter | undefined {
    return this.characters.find((character) => character.detail.id === id);
  }

  reset(): void {
    this.characters = seedCharacters();
    this.talks.clear();
    this.reports.length = 0;
  }
}

const catalogs = new WeakMap<LocalServiceState, CharacterCatalog>();

/** The characters of one running service, made on first use and brought back to their seeds by a reset. */
export function characterCatalogOf(state: LocalServiceState): CharacterCatalog {
  let catalog = catalogs.get(state);
  if (catalog === undefined) {
    const created = new CharacterCatalog();
    state.onReset(() => created.reset());
    catalogs.set(state, created);
    catalog = created;
  }
  return catalog;
}

export const characterNotFound = (): Answer => refuse('CHARACTER_NOT_FOUND', 'No such character');

const listed = new Set(['ACTIVE', 'PUBLISHED']);
const sorts = new Set(['LATEST', 'POPULARITY']);

/** A character as list items carry it. */
export function summaryOf(character: SeedCharacter): Record<string, unknown> {
  const detail = character.detail;
  return {
    id: detail.id,
    name: detail.name,
    introduction: detail.introduction,
    thumbnail_image_url: detail.thumbnail_image_url,
    main_video_url: detail.main_video_url,
    categories: [detail.category_name],
    landing_url: null,
    character_type: detail.character_type,
    conversation_mode: detail.conversation_mode,
    aspect_ratio: detail.aspect_ratio,
    contents_count: detail.contents_count,
    keywords: detail.keywords,
    new_status: false,
    is_public: detail.is_public,
    is_user_created: detail.is_user_created,
    is_adult_content: detail.is_adult_content,
  };
}

/** The listed characters a viewer may see, in the asked order. */
export function listFor(viewer: Viewer, characters: readonly SeedCharacter[], sort: string): Record<string, unknown>[] {
  return characters
    .filter((character) => listed.has(character.status))
    .filter((character) => !character.detail.is_adult_content || mayViewAdult(viewer))
    .sort((first, second) =>
      sort === 'POPULARITY' ? second.popularity - first.popularity : second.seedOrder - first.seedOrder,
    )
    .map(summaryOf);
}

const invalidRequest = (message: string): Answer => refuse('INVALID_REQUEST', message);

/** The language code of an "Accept-Language" such as "ko_kr" or "en-US"; English when none is known. */
export function languageOf(request: RequestContext): string {
  const language = (request.headers['accept-language'] ?? '').slice(0, 2).toLowerCase();
  return ['ko', 'en', 'ja'].includes(language) ? language : 'en';
}

const talkBody = z.object({
  prompt_my_information: z.string().nullable(),
  prompt_character: z.string().nullable(),
  prompt_situation: z.string().nullable(),
});

const reportBody = z.object({
  character_id: z.string(),
  report_reason: z.enum(['INTELLECTUAL_PROPERTY_VIOLATION', 'EXCESSIVE_SEXUALIZATION_OR_VIOLENCE', 'OTHER']),
  description: z.string(),
});

const noTalk: TalkCustomization = { prompt_my_information: null, prompt_character: null, prompt_situation: null };

/**
 * The character in full (a visitor never sees an adult character, nobody sees a banned or deleted one), its
 * rewards, the user's talk customization, reports, categories, keywords and the curation and category lists.
 */
export function registerCharacterRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);
  const store = accountStoreOf(state);

  // Fixed paths first: "/v2/characters/:id" would take "character-by-category" for an id.
  router.get('/api/v2/characters/character-by-category', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const category = request.query.get('category');
    const sort = request.query.get('sort_by') ?? '';
    if (category === null || !sorts.has(sort)) return invalidRequest('"category" and "sort_by" are required');
    const inCategory = catalog.characters.filter((character) => character.categoryCode === category);
    return ok({ character_list: listFor(viewer, inCategory, sort) });
  });

  router.get('/api/v2/characters/character-by-curation/:curationId', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const curationId = Number(request.params.curationId);
    const sort = request.query.get('sortBy') ?? '';
    if (!Number.isInteger(curationId) || !sorts.has(sort))
      return invalidRequest('a curation id and "sortBy" are required');
    const inCuration = catalog.characters.filter((character) => character.curations.includes(curationId));
    return ok({ character_details: listFor(viewer, inCuration, sort) });
  });

  router.get('/api/v1/characters/category', (request) =>
    ok(seedCategories().filter((category) => category.language_code === languageOf(request))),
  );

  router.get('/api/v1/characters/keyword', () => ok({ keywords: seedKeywords() }));

  // Every reward is listed; only the levels the user reached come with their original address.
  router.get('/api/v1/characters/:id/relationship-rewards', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const character = catalog.byId(request.params.id ?? '');
    if (character === undefined) return characterNotFound();
    const reached =
      viewer.kind === 'account' ? Number(character.detail.user_character_relationship?.current_level ?? -1) : -1;
    return ok(
      character.rewards.map(({ origin_url, ...reward }) =>
        reward.relationship_level <= reached ? { ...reward, origin_url } : reward,
      ),
    );
  });

  router.get(
    '/api/v2/characters/:id/talk',
    privateRoute(store, (request, account) => {
      const id = request.params.id ?? '';
      if (catalog.byId(id) === undefined) return characterNotFound();
      return ok(catalog.talks.get(`${account.user.email} ${id}`) ?? noTalk);
    }),
  );

  // The save answers with the prompts both at the top level and under "data".
  router.post(
    '/api/v2/characters/:id/talk',
    privateRoute(store, (request, account) => {
      const id = request.params.id ?? '';
      if (catalog.byId(id) === undefined) return characterNotFound();
      const body = talkBody.safeParse(request.json);
      if (!body.success) return invalidRequest('the three prompts are required, as texts or null');
      catalog.talks.set(`${account.user.email} ${id}`, body.data);
      return { status: 200, json: { success: true, ...body.data, data: body.data } };
    }),
  );

  router.post(
    '/api/v1/reports',
    privateRoute(store, (request, account) => {
      const body = reportBody.safeParse(request.json);
      if (!body.success) return invalidRequest('character_id, a known report_reason and description are required');
      if (catalog.byId(body.data.character_id) === undefined) return characterNotFound();
      catalog.reports.push({ email: account.user.email, ...body.data });
      return ok(null);
    }),
  );

  router.get('/__control/characters/reports', () => jsonAnswer(200, catalog.reports));

  router.get('/api/v2/characters/:id', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const character = catalog.byId(request.params.id ?? '');
    if (character === undefined || gone.has(character.status) || character.status === 'PRIVATE_BY_CREATOR') {
      return characterNotFound();
    }
    if (character.detail.is_adult_content && viewer.kind === 'visitor') {
      return refuse('ADULT_CONTENT_NOT_ALLOWED', 'Adult content needs a verified account');
    }
    return ok(character.detail);
  });
}

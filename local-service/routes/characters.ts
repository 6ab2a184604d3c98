import { accountStoreOf } from '../accounts';
import { type Answer, ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { RequestContext } from '../router';
import type { SeedAccount } from '../seed-accounts';
import { type SeedCharacter, seedCharacters } from '../seed-characters';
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

export class CharacterCatalog {
  characters: SeedCharacter[] = seedCharacters();

  byId(id: string): SeedCharacter | undefined {
    return this.characters.find((character) => character.detail.id === id);
  }

  reset(): void {
    this.characters = seedCharacters();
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

/** The character in full: a visitor never sees an adult character, nobody sees a banned or deleted one. */
export function registerCharacterRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);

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

import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { ownCharacterStoreOf } from '../own-characters';
import { seedVideoLookupsUntilDone } from '../seed-characters';
import type { LocalServiceState } from '../state';
import { characterCatalogOf } from './characters';

const lookupCounts = new WeakMap<LocalServiceState, Map<string, number>>();

function lookupsOf(state: LocalServiceState): Map<string, number> {
  let counts = lookupCounts.get(state);
  if (counts === undefined) {
    const created = new Map<string, number>();
    state.onReset(() => created.clear());
    lookupCounts.set(state, created);
    counts = created;
  }
  return counts;
}

/**
 * The scripted progress of a character's videos: a character without them answers "PROCESSING" for a few
 * lookups, then "NORMAL" with the addresses, which its detail then carries too. A character that already has its
 * videos answers "NORMAL" at once; an unknown one is refused as an unknown draft.
 */
export function registerCreatorRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);
  const store = accountStoreOf(state);
  const lookups = lookupsOf(state);
  const own = ownCharacterStoreOf(state);

  router.get(
    '/api/v1/creator/characters/me',
    privateRoute(store, (_request, account) => ok(own.listOf(account.user.email))),
  );

  router.get(
    '/api/v1/creator/characters/id',
    privateRoute(store, () => ok({ id: own.newDraftId() })),
  );

  router.delete(
    '/api/v1/creator/characters/:id',
    privateRoute(store, (request, account) =>
      own.delete(account.user.email, request.params.id ?? '')
        ? ok(null)
        : refuse('DRAFT_CHARACTER_NOT_FOUND', 'No such character of yours'),
    ),
  );

  router.get(
    '/api/v1/creator/characters/task/:id/progress',
    privateRoute(store, (request) => {
      const id = request.params.id ?? '';
      const character = catalog.byId(id);
      if (character === undefined) return refuse('DRAFT_CHARACTER_NOT_FOUND', 'No such draft');
      const done = (count: number) => count > seedVideoLookupsUntilDone;
      const count = (lookups.get(id) ?? 0) + 1;
      lookups.set(id, count);
      const detail = character.detail;
      const hasVideos = detail.idle_video_url !== null && detail.main_video_url !== null;
      if (!hasVideos && !done(count)) {
        return ok({
          creator_urls: { idle_video_url: null, speech_video_url: null, main_video_url: null },
          creator_draft_status: 'PROCESSING',
        });
      }
      const urls = {
        idle_video_url: detail.idle_video_url ?? `/media/characters/${id}/idle.mp4`,
        speech_video_url: detail.speech_video_url ?? `/media/characters/${id}/speech.mp4`,
        main_video_url: detail.main_video_url ?? `/media/characters/${id}/main.mp4`,
      };
      character.detail = { ...detail, ...urls };
      return ok({ creator_urls: urls, creator_draft_status: 'NORMAL' });
    }),
  );
}

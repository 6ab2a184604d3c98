import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import { characterCatalogOf, characterNotFound, mayViewAdult, viewerOf } from './characters';

/** Whether a chat with a character may start now; a refusal names its reason. */
export function registerChatRoutes({ router, state }: LocalServiceApp): void {
  const catalog = characterCatalogOf(state);

  router.get('/api/v2/chat/characters/:id/availability', (request) => {
    const viewer = viewerOf(state, request);
    if (viewer.kind === 'refused') return viewer.answer;
    const character = catalog.byId(request.params.id ?? '');
    if (character === undefined) return characterNotFound();
    if (character.detail.is_adult_content && !mayViewAdult(viewer)) {
      return refuse('ADULT_CONTENT_NOT_ALLOWED', 'Adult content needs a verified account without the safety filter');
    }
    if (character.status === 'ACTIVE' || character.status === 'PUBLISHED') return ok({ chat_available: true });
    return ok({ chat_available: false, reason: character.status });
  });
}

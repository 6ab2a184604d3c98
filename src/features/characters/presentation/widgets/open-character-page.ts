import { Logger } from '#/chat-core/utils/logger';
import { CharacterRoute } from '#/core/routes';
import type { Router } from '#/core/routes/engine/router';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';

/** A card's tap: logs which character was chosen from which page, then pushes its page. */
export function openCharacterPageFromCard(router: Router, characterId: string): void {
  FirebaseAnalyticsDataSource.instance.event(
    new FirebaseEventModel('character_thumbnail_select', {
      character_id: characterId,
      screen_name: router.currentLocation ?? '',
    }),
  );
  new CharacterRoute(characterId).push(router).catch((error: unknown) => {
    Logger.e(`Opening the character page failed: ${String(error)}`);
  });
}

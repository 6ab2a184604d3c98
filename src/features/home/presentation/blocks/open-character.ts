import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { CharacterRoute } from '#/core/routes';
import type { Router } from '#/core/routes/engine/router';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';

/** A character card's tap in the home feed: logs which character was chosen from where, then opens its page. */
export function openCharacterFromHome(router: Router, characterId: string): void {
  FirebaseAnalyticsDataSource.instance.event(
    new FirebaseEventModel('character_thumbnail_select', {
      character_id: characterId,
      screen_name: router.currentLocation ?? '',
    }),
  );
  pushFromHome(new CharacterRoute(characterId).push(router), 'the character page');
}

/** Starts a navigation without waiting for it; a failure is logged, the user stays where they are. */
export function pushFromHome(navigation: Promise<unknown>, what: string): void {
  navigation.catch((error: unknown) => Logger.e(`Opening ${what} from home failed: ${describeForLog(error)}`));
}

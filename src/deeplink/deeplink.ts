import { routerProvider } from '#/app/routing/router-provider';
import { navigationSessionProvider } from '#/app/routing/session-source';
import { Logger } from '#/chat-core/utils/logger';
import { pendingDeeplinkProvider, routerKey } from '#/core/routes/root-navigation-state';
import { AsyncValue, type ProviderContainer } from '#/core/state';
import { cutToAppLink, handleDeeplink } from './deeplink-link';

/** What the intake reads and writes through: the root view's container (or a holder's ref). */
export type DeeplinkRef = Pick<ProviderContainer, 'read'>;

/**
 * Takes in links handed over by the attribution service: reports each one and, for an "event" link naming a
 * character, opens that character (or the sign-in page). While the session is still being restored the link is
 * parked as received; the router replays it when it leaves the splash page.
 */
export const Deeplink = {
  onReceived(ref: DeeplinkRef, link: string): void {
    const session = ref.read(navigationSessionProvider);
    const user = AsyncValue.latest(session);
    if (user === undefined) {
      ref.read(pendingDeeplinkProvider.notifier).park(link);
      return;
    }
    const target = handleDeeplink(cutToAppLink(link), user.runtimeType === 'signedIn');
    if (routerKey.currentContext === null) {
      if (target !== undefined) Logger.d('[Deeplink] no navigator is mounted: the link opens nothing');
      return;
    }
    if (target === undefined) return;
    ref
      .read(routerProvider)
      .go(target)
      .catch((error: unknown) => Logger.e(`[Deeplink] opening ${target} failed: ${String(error)}`));
  },
};

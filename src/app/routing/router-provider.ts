import { Logger } from '#/chat-core/utils/logger';
import { createAppRouter } from '#/core/routes/app-router';
import type { Router } from '#/core/routes/engine/router';
import { pendingDeeplinkProvider } from '#/core/routes/root-navigation-state';
import { acceptInitialRoute } from '#/core/routes/router/initial-location';
import { SplashRoute } from '#/core/routes/start-routes';
import { AsyncValue, provider, type Ref } from '#/core/state';
import { CharacterUseCase } from '#/features/characters';
import { getIt } from '#/injector';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { createAppRedirect } from './app-redirect';
import { appGuardUi, type GuardUi } from './guard-ui';
import { SessionMirror } from './session-mirror';
import { navigationSessionProvider } from './session-source';

/** The route the platform handed the app at launch, if any; the root app overrides it with the shell's. */
export const platformInitialRouteProvider = provider((): string | null => null, {
  name: 'platformInitialRouteProvider',
});

/** Stand-ins for what the guards show and how the splash page waits; the app uses its own. */
export interface AppRouterSetup {
  readonly ui?: GuardUi;
  readonly wait?: (milliseconds: number) => Promise<void>;
}

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Makes the app's one router, tied to the session: until the session's first user is known it holds the app on
 * the splash page; from then on a change that some guard reads runs the redirect again for the current location.
 * The root view calls `start()` once it is mounted.
 */
export function router(ref: Ref, setup: AppRouterSetup = {}): Router {
  const mirror = new SessionMirror();
  ref.onDispose(() => mirror.dispose());

  const session = navigationSessionProvider;
  const follow = (value: AsyncValue<UserModel>) => {
    const user = AsyncValue.latest(value);
    if (user === undefined) return;
    Logger.d(`회원 상태 : ${user}`);
    mirror.set(user);
  };
  ref.listen(session, (next) => follow(next));
  // A router made again while the session lives on (the holder disposes itself) would otherwise wait forever for
  // a first value that has come and gone.
  follow(ref.read(session));

  const initial = acceptInitialRoute(ref.read(platformInitialRouteProvider));
  // The link the app was started with waits in the parked slot, uncut, whether or not the session is known yet:
  // the router's first stop is the splash page, which replays it.
  if (initial.kind === 'deeplink') ref.read(pendingDeeplinkProvider.notifier).park(initial.link);

  let made: Router | undefined;
  const splash = new SplashRoute().location;
  const redirect = createAppRedirect({
    mirror,
    container: ref.container,
    navigation: () => made!,
    isSplashShown: () => {
      const current = made?.currentLocation;
      return current === undefined || current === splash;
    },
    ui: setup.ui ?? appGuardUi,
    wait: setup.wait ?? sleep,
    characterUseCase: () => getIt(CharacterUseCase),
  });
  made = createAppRouter({
    initialLocation: initial.kind === 'location' ? initial.location : splash,
    redirects: [redirect],
  });
  const router = made;
  const stopRefreshing = mirror.subscribe(() => {
    void router.refresh();
  });
  ref.onDispose(() => {
    stopRefreshing();
    router.dispose();
  });
  return router;
}

/** The app's router; the root view watches it for the life of the app. */
export const routerProvider = provider((ref) => router(ref), { name: 'routerProvider' });

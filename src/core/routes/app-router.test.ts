/*
 * Drives the real router over the app's route table and checks which pages end up on which stack.
 * The root stack holds whole-screen pages and possibly the shell, which in turn keeps a separate
 * stack for each bottom-navigation branch. Tests navigate through route objects, wait for the
 * router, then compare route names. The second group adds the root layer, whose dialogs the router
 * must pop before pages.
 */
import { describe, expect, it } from 'vitest';
import { appPages } from '#/app/route-pages';
import { RootOverlayStore } from '#/core/widgets/dialogs/root-overlay-store';
import { SignInRoute } from './account-routes';
import { createAppRouter } from './app-router';
import { appRouteTable } from './app-routes';
import { CharacterRewardRoute, CharacterRoute } from './character-routes';
import { shellOf } from './engine/navigation-state';
import { HomeRoute, NoticeRoute, SearchRoute } from './main-routes';
import { MyMenuRoute, SettingRoute, TermsDetailRoute } from './my-menu-routes';
import { routerKey } from './root-navigation-state';

/**
 * Reduces the state to route names. A shell entry has no single route, so it shows as "shell";
 * `branches` is undefined without a shell, and a branch not yet opened stays undefined inside the
 * list.
 */
function stacks(router: ReturnType<typeof createAppRouter>) {
  const state = router.getState();
  return {
    root: state.root.map((entry) => (entry.kind === 'shell' ? 'shell' : entry.definition.name)),
    branches: shellOf(state)?.branches.map((stack) => stack?.map((entry) => entry.definition.name)),
  };
}

async function settle<T>(router: ReturnType<typeof createAppRouter>, navigation: Promise<T>): Promise<void> {
  // The navigation's own promise is deliberately not awaited; the test only needs the router to be
  // idle before it looks at the stacks.
  void navigation;
  await router.whenIdle();
}

describe('the app router', () => {
  it('starts on the splash page', async () => {
    const router = createAppRouter();
    await router.start();
    expect(stacks(router).root).toEqual(['SplashRoute']);
  });

  it('covers the bottom navigation with the settings page but keeps it under a notice', async () => {
    const router = createAppRouter({ initialLocation: new MyMenuRoute().location });
    await router.start();
    await settle(router, new SettingRoute().push(router));
    expect(stacks(router).root).toEqual(['shell', 'SettingRoute']);

    // Going home takes the settings page off the root stack, yet the last branch keeps
    // `MyMenuRoute` from the start location.
    await new HomeRoute().go(router);
    await settle(router, new NoticeRoute('https://n.example/1').push(router));
    expect(stacks(router)).toEqual({
      root: ['shell'],
      branches: [['HomeRoute', 'NoticeRoute'], undefined, undefined, ['MyMenuRoute']],
    });
  });

  it('shows the search root from a notice, and home alone on a later go home, keeping the other branches', async () => {
    const router = createAppRouter({ initialLocation: '/' });
    await router.start();
    await settle(router, new NoticeRoute('n').push(router));
    await new SearchRoute().go(router);
    expect(stacks(router).branches?.slice(0, 2)).toEqual([['HomeRoute', 'NoticeRoute'], ['SearchRoute']]);
    // Search leaves the notice open in the first branch, but going home by location resets that
    // branch to its root alone.
    await new HomeRoute().go(router);
    expect(stacks(router).branches?.slice(0, 2)).toEqual([['HomeRoute'], ['SearchRoute']]);
  });

  it('opens the whole chain of a nested location, inside the shell where the chain starts in a branch', async () => {
    const router = createAppRouter();
    // The router was not started here, so this `go` is its first navigation. The reward location
    // lies below the character's, so both pages are stacked.
    await new CharacterRewardRoute('c1').go(router);
    expect(stacks(router).root).toEqual(['CharacterRoute', 'CharacterRewardRoute']);
    await router.go(new TermsDetailRoute(3));
    // The terms location starts in the my-menu branch, so the shell is created with that branch
    // filled, and the two terms pages cover it on the root stack.
    expect(stacks(router)).toEqual({
      root: ['shell', 'TermsRoute', 'TermsDetailRoute'],
      branches: [undefined, undefined, undefined, ['MyMenuRoute']],
    });
    expect(router.currentRoute).toEqual(new TermsDetailRoute(3));
    await new CharacterRoute('c2').replace(router);
    expect(router.currentRoute).toEqual(new CharacterRoute('c2'));
  });

  it('has a page for every route', () => {
    const withPage = new Set(appPages.pages.map((page) => page.definition));
    // Comparing names instead of counts makes a failure list the routes that lack a page.
    expect(appRouteTable.definitions.filter((definition) => !withPage.has(definition)).map((d) => d.name)).toEqual([]);
  });
});

describe('the app router with the root layer', () => {
  it('pops an open dialog of the root layer before any page, resolving it with the popped value', async () => {
    const layers = new RootOverlayStore();
    // `createAppRouter` reads its modal layers from this shared key at the time of a pop, so the
    // store must be attached by then.
    const detach = routerKey.attach(layers.context);
    try {
      const router = createAppRouter({ initialLocation: '/' });
      await router.start();
      await settle(router, new NoticeRoute('n').push(router));
      const answer = layers.openModal({
        kind: 'dialog',
        barrierDismissible: false,
        inset: 'standard',
        render: () => null,
      });

      expect(router.pop(true)).toBe(true);
      await expect(answer).resolves.toBe(true);
      expect(stacks(router).branches?.[0]).toEqual(['HomeRoute', 'NoticeRoute']);
    } finally {
      // The key outlives the test; without this, later routers would still see this store, even
      // after a failed expectation.
      detach();
    }
  });

  it('makes the shell with its branches when home replaces a lone sign-in page', async () => {
    const router = createAppRouter({ initialLocation: new SignInRoute().location });
    await router.start();
    expect(stacks(router).root).toEqual(['SignInRoute']);

    await router.pushReplacement(new HomeRoute());
    expect(stacks(router)).toEqual({ root: ['shell'], branches: [['HomeRoute'], undefined, undefined, undefined] });
  });
});

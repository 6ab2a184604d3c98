// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SignInRoute } from '#/core/routes/account-routes';
import { appRouteTable } from '#/core/routes/app-routes';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { CharacterRoute } from '#/core/routes/character-routes';
import { PlaceholderMainPage, PlaceholderPage } from '#/core/routes/engine/react/stand-in-pages-test-kit';
import { Router } from '#/core/routes/engine/router';
import { HomeRoute, NoticeRoute, SearchRoute } from '#/core/routes/main-routes';
import { SettingRoute } from '#/core/routes/my-menu-routes';
import { definePage, type RoutePages } from './page-registry';
import { useCurrentRoute } from './router-hooks';
import { RouterView } from './router-view';
import { pageTransitionMs } from './stack-view';
import { useBackHandler } from './use-back-handler';

/**
 * The count sits in the button's own text and lives in component state, so finding "home 2" later
 * proves that the component was never remounted; a remount would read "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Its output element has the implicit role "status", which is how a test finds it. It subscribes
 * to the router itself, so it updates even while the page holding it is covered.
 */
function CurrentRouteName() {
  const route = useCurrentRoute();
  return <output>{route?.constructor.name}</output>;
}

const pages: RoutePages = {
  shell: PlaceholderMainPage,
  pages: [
    definePage(HomeRoute, () => (
      <>
        <Counter label="home" />
        <CurrentRouteName />
      </>
    )),
    definePage(NoticeRoute, (route) => <Counter label={`notice ${route.url}`} />),
    definePage(SearchRoute, () => <Counter label="search" />),
    definePage(SettingRoute, () => <PlaceholderPage />),
    definePage(CharacterRoute, (route) => <GuardedPage name={`character ${route.characterId}`} />),
    definePage(SignInRoute, () => <p>sign-in page</p>),
  ],
};

/** A page that takes every system back press while it is on screen and records it. */
const backPresses: string[] = [];
function GuardedPage({ name }: { name: string }) {
  useBackHandler(() => {
    backPresses.push(name);
    // True takes the press, so the router does not pop and this page stays however often back is
    // pressed.
    return true;
  });
  return <PlaceholderPage />;
}

/**
 * The view is mounted before start runs, and start runs inside act, so the page it opens is drawn
 * by the time the promise resolves.
 */
async function renderRouter(initialLocation = '/'): Promise<Router> {
  const router = new Router({ table: appRouteTable, initialLocation });
  render(<RouterView router={router} pages={pages} />);
  await act(() => router.start());
  return router;
}

/**
 * The closest match is the innermost layer: for a page in a branch that is its layer in the
 * branch's stack, not the shell's layer around it.
 */
const layerOf = (element: HTMLElement) => element.closest('.pevora-page') as HTMLElement;
const branchOf = (element: HTMLElement) => element.closest('.pevora-branch') as HTMLElement;

describe('RouterView', () => {
  afterEach(cleanup);

  it('keeps a hidden branch mounted with its page state, out of reach until it is shown again', async () => {
    const router = await renderRouter();
    // Each click changes the text, so the second one has to look for "home 1"; two clicks leave
    // the count at 2.
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    await act(() => new SearchRoute().go(router));
    const home = screen.getByText('home 2');
    expect(branchOf(home).hasAttribute('inert')).toBe(true);
    expect(branchOf(home).classList).toContain('pevora-branch--hidden');
    expect(branchOf(screen.getByText('search 0')).hasAttribute('inert')).toBe(false);

    await act(() => router.goBranch(0));
    expect(branchOf(screen.getByText('home 2')).hasAttribute('inert')).toBe(false);
    // Text queries also find inert content, so this shows that the search branch stayed mounted
    // after the switch back.
    expect(screen.getByText('search 0')).toBeTruthy();
  });

  it('keeps the state of a page below a pushed one, which alone is reachable', async () => {
    const router = await renderRouter();
    fireEvent.click(screen.getByText('home 0'));
    await act(async () => {
      // The promise of push is dropped and whenIdle is awaited instead, inside act, so that the
      // new page is drawn before the checks.
      void new NoticeRoute('n1').push(router);
      await router.whenIdle();
    });
    expect(layerOf(screen.getByText('home 1')).hasAttribute('inert')).toBe(true);
    expect(layerOf(screen.getByText('home 1')).classList).toContain('pevora-page--covered');
    expect(layerOf(screen.getByText('notice n1 0')).hasAttribute('inert')).toBe(false);
    // The output belongs to the covered home page, whose layer is aria-hidden, so the role query
    // needs hidden: true to see it.
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('NoticeRoute');

    act(() => {
      BackDispatcher.handleBack();
    });
    // Nothing is waited for here: only a page with the "plain" transition is kept on to leave, any
    // other unmounts in the render that drops its entry.
    expect(screen.queryByText('notice n1 0')).toBeNull();
    expect(layerOf(screen.getByText('home 1')).hasAttribute('inert')).toBe(false);
  });

  it('covers the whole shell with a root page and lets a plain page leave before it is removed', async () => {
    const router = await renderRouter();
    await act(async () => {
      void new SettingRoute().push(router);
      await router.whenIdle();
    });
    const setting = screen.getByRole('heading', { name: 'SettingRoute' });
    // The enter class is decided once, when the layer mounts, and needs an earlier page to have
    // been shown; the home page has already met that.
    expect(layerOf(setting).classList).toContain('pevora-page--enter');
    // Starting from the parent steps out of home's own layer, so the next match is the shell's
    // layer in the root stack. That one is inert because the setting page lies on top of it.
    expect(layerOf(screen.getByText('home 0')).parentElement?.closest('.pevora-page')?.hasAttribute('inert')).toBe(
      true,
    );

    fireEvent.click(screen.getByRole('button', { name: '←' }));
    // A leaving layer is aria-hidden as soon as the pop is rendered, so the heading can only be
    // found by role with hidden: true.
    const leaving = screen.getByRole('heading', { name: 'SettingRoute', hidden: true });
    expect(layerOf(leaving).classList).toContain('pevora-page--leaving');
    expect(layerOf(leaving).hasAttribute('inert')).toBe(true);
    // Real time passes here, 300 + 50 = 350 ms, which outlasts the timer that empties the leaving
    // list; act lets that state change render.
    await act(() => new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 50)));
    // Without hidden: true this would pass even while the leaving page was still mounted.
    expect(screen.queryByRole('heading', { name: 'SettingRoute', hidden: true })).toBeNull();
  });

  it('shows the shell with its tabs when home replaces a lone sign-in page', async () => {
    const router = await renderRouter(new SignInRoute().location);
    expect(screen.getByText('sign-in page')).toBeTruthy();
    // The sign-in page is alone on the root stack, so no shell entry exists and no tab bar is
    // drawn.
    expect(screen.queryByRole('navigation')).toBeNull();

    await act(() => router.pushReplacement(new HomeRoute()));

    expect(screen.queryByText('sign-in page')).toBeNull();
    expect(screen.getByText('home 0')).toBeTruthy();
    // The home page's counter is a button too, so only buttons inside the nav are compared, in tab
    // order.
    expect(
      screen
        .getAllByRole('button')
        .filter((button) => button.closest('nav') !== null)
        .map((button) => button.textContent),
    ).toEqual(['HomeRoute', 'SearchRoute', 'ChatRoomsRoute', 'MyMenuRoute']);
    expect(screen.getByRole('button', { name: 'HomeRoute' }).getAttribute('aria-current')).toBe('page');
  });

  it("asks a page's back handler only while the page is on screen", async () => {
    // The list is shared by the whole module, so it is emptied before this test counts presses.
    backPresses.length = 0;
    const router = await renderRouter();
    await act(async () => {
      void new CharacterRoute('c1').push(router);
      await router.whenIdle();
    });
    await act(async () => {
      void new SettingRoute().push(router);
      await router.whenIdle();
    });

    // The setting page covers the character page, so this press skips the character page's handler
    // and pops the setting page.
    act(() => {
      expect(BackDispatcher.handleBack()).toBe(true);
    });
    expect(backPresses).toEqual([]);
    expect(router.currentRoute).toBeInstanceOf(CharacterRoute);

    // The character page is on screen again, so its handler is asked now; it records the press and
    // keeps the page open.
    act(() => {
      expect(BackDispatcher.handleBack()).toBe(true);
    });
    expect(backPresses).toEqual(['character c1']);
    expect(router.currentRoute).toBeInstanceOf(CharacterRoute);
  });
});

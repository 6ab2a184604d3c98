// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionBalancesOverride } from '#/app/app-bar-balances';
import { Logger } from '#/chat-core/utils/logger';
import { createAppRouter } from '#/core/routes/app-router';
import { shellOf } from '#/core/routes/engine/navigation-state';
import { PageContext, RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import { StoreRoute } from '#/core/routes/store-routes';
import { AsyncValue } from '#/core/state/async-value';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { type SignedIn, SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { DuzTokBox } from './duz-tok';
import { PevoraAppBar, type PevoraAppBarProps } from './pevora-app-bar';

afterEach(cleanup);

/** A router on the home page, with one more page pushed when `pushed`. */
async function routerOn({ pushed }: { pushed: boolean }): Promise<Router> {
  // The router must be started before anything is pushed, and waiting for idle means callers get
  // it with the extra page already in place.
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  if (pushed) {
    void router.push(new StoreRoute());
    await router.whenIdle();
  }
  return router;
}

function user(duz: number, tok: number): SignedIn {
  return signedInUser({ assets: { duz_amount: duz, tok_amount: tok } });
}

/** The session holder, starting as the given user without asking the service. */
class StubAuth extends Auth {
  /**
   * The services are an empty object, so a code path that uses one finds undefined; `build` is
   * overridden to avoid them at the start.
   */
  constructor(private readonly initial: UserModel | Promise<UserModel>) {
    super({} as AuthServices);
  }
  /**
   * Promise.resolve follows a promise it is given, so a pending `initial` keeps the session
   * unresolved.
   */
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
}

/** A container whose session starts as `session`; the bar's balance part watches it. */
async function sessionOf(session: UserModel | Promise<UserModel>): Promise<ProviderContainer> {
  // Both overrides are needed: one supplies the session, the other feeds the bar's balances, which
  // are null by default.
  const container = new ProviderContainer({
    overrides: [authProvider.overrideWith(() => new StubAuth(session)), sessionBalancesOverride],
  });
  // A session passed as a promise may never settle, so awaiting it here could hang the test. A
  // plain user is awaited so that the session is ready before the first render.
  if (!(session instanceof Promise)) await container.read(authProvider.future);
  return container;
}

/**
 * Without a router the context holds null, so the bar cannot pop and shows a leading button only
 * when given `onBack`.
 */
function renderBar(
  props: PevoraAppBarProps,
  { router, container }: { router?: Router; container?: ProviderContainer },
) {
  const wrap = (children: ReactNode) => (
    <ProviderScope container={container}>
      <RouterContext.Provider value={router ?? null}>{children}</RouterContext.Provider>
    </ProviderScope>
  );
  return render(wrap(<PevoraAppBar {...props} />));
}

const titleText = () => screen.getByRole('heading');

describe('PevoraAppBar', () => {
  it('shows no leading button on a root page, and the title 18 px with 20 on its left', async () => {
    renderBar({ title: 'Home' }, { router: await routerOn({ pushed: false }) });
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(titleText().style.fontSize).toBe('18px');
    // Three zeros and 20px put the space on the left only, since no leading button provides it.
    expect(screen.getByTestId('app-bar-title').style.padding).toBe('0px 0px 0px 20px');
  });

  it('shows a back arrow on a pushed page that pops it, with the title 16 px directly after', async () => {
    const router = await routerOn({ pushed: true });
    renderBar({ title: 'Search' }, { router });
    expect(titleText().style.fontSize).toBe('16px');
    expect(screen.getByTestId('app-bar-title').style.padding).toBe('0px');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pop finishes asynchronously, and `act` lets the bar's resulting updates flush before the
    // location is read.
    await act(() => router.whenIdle());
    expect(router.currentLocation).toBe('/');
  });

  it('shows only the logo with isLogo on a pushed page, and a white close icon without closeColor', async () => {
    const router = await routerOn({ pushed: true });
    // The title is passed on purpose: the logo must win over it, and must also hide the back
    // button that the pushed page would otherwise get.
    const view = renderBar({ isLogo: true, title: 'ignored' }, { router });
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(screen.getByTestId('app-bar-title').querySelector('[data-icon="logo"]')).not.toBeNull();
    // Cleanup runs only after the test, so the first bar is removed by hand to keep the next
    // queries from finding both.
    view.unmount();
    renderBar({ isClose: true, title: 'Close me' }, { router });
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(
      '#ffffff',
    );
  });

  it('asks its own page: a covered branch root shows no back arrow, the page on top of it does', async () => {
    const router = await routerOn({ pushed: true });
    // The root page of the first branch lies under the pushed store page, so the two entries give
    // different answers from one router.
    const home = shellOf(router.getState())!.branches[0]![0]!;
    const store = router.currentPage!;
    // PageContext carries the entry whose key the bar passes to canPopFrom; without it the bar
    // would ask about the whole stack.
    const inPage = (entry: typeof home, visible: boolean) => (
      <ProviderScope>
        <RouterContext.Provider value={router}>
          <PageContext.Provider value={{ entry, visible }}>
            <PevoraAppBar title={entry.definition.name} />
          </PageContext.Provider>
        </RouterContext.Provider>
      </ProviderScope>
    );
    const view = render(inPage(home, false));
    // The stack as a whole can pop at this point, so a bar that asked the router instead of its
    // own page would show an arrow here.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    view.unmount();

    render(inPage(store, true));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // There is no router here, so `onBack` alone brings up the leading button and the smaller 16px
  // title.
  it('runs onBack on a page that cannot pop', async () => {
    const onBack = vi.fn();
    renderBar({ title: 'Sheet', onBack }, {});
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(titleText().style.fontSize).toBe('16px');
  });

  // The second session is a promise that never settles, which holds the bar in the state before
  // the user is known. Neither case has balances, yet the rest of the right area must stay.
  it.each([
    ['signed out', () => sessionOf(SignedOut.none())],
    ['not yet known', () => sessionOf(new Promise<UserModel>(() => {}))],
  ])('keeps the action and the more button for a session %s, without a balance box', async (_name, session) => {
    renderBar(
      { showCredit: true, showMore: true, action: <span>Edit</span>, onAction: () => {} },
      { container: await session() },
    );
    expect(screen.queryByTestId('duz-tok-box')).toBeNull();
    expect(screen.getByTestId('app-bar-action').textContent).toBe('Edit');
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.getByTestId('app-bar-right').style.marginRight).toBe('0px');
  });

  // The more button is built only in the `showCredit` branch, while the right margin depends on
  // `showMore` alone.
  it('drops only the right margin for showMore without showCredit', () => {
    renderBar({ showMore: true, title: 'x' }, {});
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByTestId('app-bar-right').style.marginRight).toBe('0px');
  });

  it('shows the signed-in balances with thousands separators, 12 from the edge when nothing follows', async () => {
    renderBar({ showCredit: true }, { container: await sessionOf(user(1000, 25)) });
    const box = await screen.findByTestId('duz-tok-box');
    // textContent joins the two amounts without a gap, so '1,000' and '25' read as '1,00025'; the
    // icons add no text.
    expect(box.textContent).toBe('1,00025');
    // The margin belongs to the span around the button, hence the step from the box to its button
    // and then to the parent.
    expect(box.closest('button')!.parentElement!.style.marginRight).toBe('12px');
  });

  it('follows the session as it patches a balance, in every bar on screen', async () => {
    // The patches run the session's signed-in side effects, which have no services here and only log.
    vi.spyOn(Logger, 'writesToConsole', 'get').mockReturnValue(false);
    const container = await sessionOf(user(10, 3));
    // Two bars share one container, one with nothing after its box and one with a more button, so
    // a patch has to reach both.
    render(
      <ProviderScope container={container}>
        <PevoraAppBar showCredit title="one" />
        <PevoraAppBar showCredit showMore title="two" />
      </ProviderScope>,
    );
    expect((await screen.findAllByTestId('duz-tok-box')).map((box) => box.textContent)).toEqual(['103', '103']);
    // Each patch changes one amount and must leave the other: 10 and 3 become 1,500 and 3, then
    // 1,500 and 7.
    act(() => container.read(authProvider.notifier).updateDuz(1500));
    act(() => container.read(authProvider.notifier).updateTok(7));
    expect(screen.getAllByTestId('duz-tok-box').map((box) => box.textContent)).toEqual(['1,5007', '1,5007']);
    // The session is put into its reloading state over the current value, and the boxes must not
    // vanish meanwhile.
    act(() => {
      container.read(authProvider.notifier).state = AsyncValue.reloading(container.read(authProvider));
    });
    expect(screen.getAllByTestId('duz-tok-box')).toHaveLength(2);
  });

  it('opens "/store" from the balance box, or runs only the page’s own action', async () => {
    const router = await routerOn({ pushed: false });
    const onTapCredit = vi.fn();
    const container = await sessionOf(user(1, 2));
    const view = renderBar({ showCredit: true, onTapCredit }, { router, container });
    // The test id is on the inner span, so the click reaches the button by bubbling.
    await userEvent.click(await screen.findByTestId('duz-tok-box'));
    expect(onTapCredit).toHaveBeenCalledTimes(1);
    // An unchanged location shows that the page's action replaces the store opening and does not
    // run beside it.
    expect(router.currentLocation).toBe('/');
    view.unmount();
    renderBar({ showCredit: true }, { router, container });
    await userEvent.click(await screen.findByTestId('duz-tok-box'));
    await act(() => router.whenIdle());
    expect(router.currentLocation).toBe(new StoreRoute().location);
    expect(router.currentLocation).toBe('/store');
  });
});

describe('DuzTokBox', () => {
  // Zero balances are still drawn as '0' each; separators appear from four digits on.
  it.each([
    [0, 0, '00'],
    [1234567, 25, '1,234,56725'],
  ])('reads %i and %i as "%s"', (duz, tok, text) => {
    render(<DuzTokBox duz={duz} tok={tok} onTap={() => {}} />);
    expect(screen.getByTestId('duz-tok-box').textContent).toBe(text);
  });
});

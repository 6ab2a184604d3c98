// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { MyMenuRoute } from '#/core/routes/my-menu-routes';
import { AsyncValue } from '#/core/state/async-value';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { S } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { SafetyFilterTag } from '../widgets/safety-filter-tag';
import { MyMenuPage } from './my-menu-page';

// Unmounts what a test rendered, because `screen` searches the whole document and a tree left
// behind would make the single-match queries fail on duplicates.
afterEach(cleanup);

/** The session, starting as the given user; a refresh turns it into `afterRefresh` when one is given. */
class StubAuth extends Auth {
  /**
   * Counts every refresh, also one that changes nothing, so a test can tell that the retry reached
   * the session exactly once.
   */
  refreshes = 0;
  constructor(
    private readonly initial: UserModel | Promise<UserModel>,
    private readonly afterRefresh?: UserModel,
  ) {
    // The empty object stands in for the services, which holds only while the tests stay with the
    // overridden `build` and `refresh`; a method that used a service would find it undefined.
    super({} as AuthServices);
  }
  /**
   * `Promise.resolve` hands a promise back as it is, so a session given as a pending promise keeps
   * the provider loading, while a plain user resolves at once.
   */
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
  /**
   * Replaces the state directly with the loaded user, with no loading state set in between;
   * without `afterRefresh` the session stays as it was.
   */
  override async refresh(): Promise<void> {
    this.refreshes += 1;
    if (this.afterRefresh !== undefined) this.state = AsyncValue.data(this.afterRefresh);
  }
}

/**
 * `auth` is a function, so the notifier is read when a test asks for it and not when the page is
 * mounted.
 */
interface Mounted {
  readonly router: Router;
  readonly container: ProviderContainer;
  readonly auth: () => StubAuth;
}

/**
 * Mounts the page alone inside a real router and a container whose session is stubbed. The page is
 * rendered directly and not by the router, so a push changes the router's location while the my
 * tab stays on screen.
 */
async function mountPage(session: UserModel, afterRefresh?: UserModel): Promise<Mounted> {
  const container = new ProviderContainer({
    overrides: [authProvider.overrideWith(() => new StubAuth(session, afterRefresh))],
  });
  // Waits for the session before the first render, so tests can query the finished page at once
  // instead of passing through the loading state first.
  await container.read(authProvider.future);
  const router = createAppRouter({ initialLocation: new MyMenuRoute().location });
  await router.start();
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <MyMenuPage />
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { router, container, auth: () => container.read(authProvider.notifier) as StubAuth };
}

/**
 * Clicks and gives the location reached. The page's handlers do not await their push, so the
 * router has to become idle before its location is read; `act` lets React apply the updates this
 * causes.
 */
async function tap(router: Router, element: HTMLElement): Promise<string | undefined> {
  await userEvent.click(element);
  await act(() => router.whenIdle());
  return router.currentLocation;
}

/**
 * Titles with the locations they open. The order counts: the visitor test compares the rows on
 * screen with this list from top to bottom.
 */
const serviceRows = [
  [S.current.lbl_0050, '/my-menu/terms'],
  [S.current.lbl_0051, '/my-menu/service/notice'],
  [S.current.lbl_0323, '/my-menu/service/event'],
  [S.current.lbl_0052, '/my-menu/service/customer-service'],
  [S.current.lbl_0053, '/my-menu/service/inquiry'],
] as const;

describe('the my tab of a visitor', () => {
  it('invites to sign in and shows only the service information', async () => {
    await mountPage(SignedOut.noToken());
    expect(screen.getByText(S.current.lbl_0054)).toBeTruthy();
    expect(screen.queryByTestId('user-info-card')).toBeNull();
    expect(screen.queryByText(S.current.lbl_0047)).toBeNull();
    expect(screen.queryByText(S.current.lbl_0531)).toBeNull();
    expect(screen.queryByText(S.current.lbl_0642)).toBeNull();
    const service = within(screen.getByTestId('my-menu-service'));
    // Compares the full text of each button, so an extra, missing or reordered row fails, as does
    // a row with text beside its title.
    expect(service.getAllByRole('button').map((row) => row.textContent)).toEqual(serviceRows.map(([title]) => title));
  });

  it('opens the sign-in page that comes back here', async () => {
    const { router } = await mountPage(SignedOut.none());
    // The query comes from the `false` that the sign-in button passes to its route.
    expect(await tap(router, screen.getByRole('button', { name: S.current.lbl_0042 }))).toBe('/sign-in?to-home=false');
  });

  it.each(serviceRows)('opens the page of "%s" at %s', async (title, location) => {
    const { router } = await mountPage(SignedOut.none());
    expect(await tap(router, screen.getByRole('button', { name: title }))).toBe(location);
  });
});

describe('the my tab of a signed-in user', () => {
  it('shows who it is and the balances with thousands separators', async () => {
    // The email is not set here, so the address expected below is the fixture's own.
    await mountPage(signedInUser({ nickname: 'mina', assets: { duz_amount: 12345, tok_amount: 1234567 } }));
    const card = within(screen.getByTestId('user-info-card'));
    expect(card.getByText('mina')).toBeTruthy();
    expect(card.getByText('mina@pevora.test')).toBeTruthy();
    // A pattern and not a plain string, because the button's accessible name joins the label with
    // the amount and a string would have to match all of it.
    const duz = screen.getByRole('button', { name: new RegExp(S.current.lbl_0045) });
    expect(duz.textContent).toContain('12,345');
    expect(screen.getByRole('button', { name: new RegExp(S.current.lbl_0046) }).textContent).toContain('1,234,567');
    expect(screen.queryByText(S.current.lbl_0054)).toBeNull();
  });

  // The store's first tab is its default index, which the location leaves out.
  it.each([
    [S.current.lbl_0045, '/store?type=duz'],
    [S.current.lbl_0046, '/store?type=tok'],
    [S.current.lbl_0044, '/my-menu/account-management'],
    [S.current.lbl_0531, '/my-menu/my-characters'],
    [S.current.lbl_0642, '/my-menu/safety-filter'],
    [S.current.lbl_0095, '/my-menu/setting'],
  ])('"%s" opens %s', async (name, location) => {
    const { router } = await mountPage(signedInUser());
    // The name is matched as a pattern for rows that carry more than their title: the safety
    // filter row also reads its "ON" or "OFF" tag.
    expect(await tap(router, screen.getByRole('button', { name: new RegExp(name) }))).toBe(location);
  });

  it('follows the session: a new balance, the filter switched on, then the sign-out', async () => {
    const { container } = await mountPage(signedInUser({ safety_filter: false }));
    // Looks the tag up anew on each call, so every step checks what is on screen at that moment.
    const tag = () => screen.getByTestId('safety-filter-tag');
    expect(tag().textContent).toBe('OFF');
    const auth = container.read(authProvider.notifier);
    // Sets the state from outside React, so `act` is needed for the new render to be done before
    // the synchronous expectations that follow.
    act(() => {
      auth.state = AsyncValue.data(signedInUser({ safety_filter: true, assets: { duz_amount: 2000, tok_amount: 0 } }));
    });
    expect(tag().textContent).toBe('ON');
    expect(screen.getByRole('button', { name: new RegExp(S.current.lbl_0045) }).textContent).toContain('2,000');
    act(() => {
      auth.state = AsyncValue.data(SignedOut.none());
    });
    expect(screen.queryByTestId('user-info-card')).toBeNull();
    expect(screen.queryByTestId('my-menu-activity')).toBeNull();
    expect(screen.getByText(S.current.lbl_0054)).toBeTruthy();
  });
});

describe('the my tab without a network', () => {
  it('shows the network error page, whose retry reloads the session', async () => {
    // Starts without a network and is signed in after the retry, so the card can only appear if
    // the retry refreshed the session.
    const { auth } = await mountPage(SignedOut.failure(InvalidCode.networkError), signedInUser());
    expect(screen.queryByTestId('my-menu-items')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: S.current.lbl_0221 }));
    expect(auth().refreshes).toBe(1);
    // Waits for the card, since the refresh is asynchronous and the click does not return its
    // result.
    expect(await screen.findByTestId('user-info-card')).toBeTruthy();
  });

  it('keeps the menu for a session lost to another failure', async () => {
    // Only the network error code replaces the page; any other failure is shown like a visitor's
    // session.
    await mountPage(SignedOut.failure(InvalidCode.invalidRefreshToken));
    expect(screen.getByTestId('my-menu-items')).toBeTruthy();
    expect(screen.queryByRole('button', { name: S.current.lbl_0221 })).toBeNull();
  });
});

describe('the safety filter tag', () => {
  // The colours are written as `rgb(...)` because jsdom gives a style's colour back in that form.
  // The visitor row covers the tag by itself, as the menu shows it to signed-in users only.
  it.each([
    ['a user with the filter off', signedInUser({ safety_filter: false }), 'OFF', 'rgb(119, 119, 119)'],
    ['a user with the filter on', signedInUser({ safety_filter: true }), 'ON', 'rgb(53, 121, 204)'],
    ['a visitor', SignedOut.none(), 'ON', 'rgb(53, 121, 204)'],
  ])('reads as for %s', async (_name, session, text, colour) => {
    const container = new ProviderContainer({ overrides: [authProvider.overrideWith(() => new StubAuth(session))] });
    await container.read(authProvider.future);
    render(
      <ProviderScope container={container}>
        <SafetyFilterTag />
      </ProviderScope>,
    );
    const label = screen.getByText(text);
    expect(label.style.color).toBe(colour);
  });

  it('reads "ON" in blue while the session is still loading', () => {
    // Never settles, which holds the session in loading; awaiting the provider's future here, as
    // the other cases do, would hang the test.
    const pending = new Promise<UserModel>(() => undefined);
    const container = new ProviderContainer({ overrides: [authProvider.overrideWith(() => new StubAuth(pending))] });
    render(
      <ProviderScope container={container}>
        <SafetyFilterTag />
      </ProviderScope>,
    );
    expect(screen.getByText('ON').style.color).toBe('rgb(53, 121, 204)');
  });
});

/*
 * Drives the router and its redirect against a local service, with a recording UI and a session
 * settled by hand. A typical test starts the router while the session is loading, settles a user,
 * waits until the router is idle, then navigates and compares the outcome, the recorded messages
 * and the requests the service received. `ui` and `invalidated` are renewed before each test,
 * while `container` is set by whichever helper or test builds one and disposed afterwards. The
 * bearer has to be set before the session settles, because settling runs the redirect again and
 * that may ask the service at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CharacterListPageRoute } from '#/core/routes/character-routes';
import type { Router } from '#/core/routes/engine/router';
import { currentLocation, pendingDeeplinkProvider } from '#/core/routes/root-navigation-state';
import {
  bannedCharacterListSlots,
  clearRouterHooksForTesting,
  registerBannedCharacterListInvalidation,
  registerChatRoomsTabFetch,
} from '#/core/routes/router/router-hooks';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { runLocalService } from '#/services/auth/session-test-harness';
import {
  authorise,
  guardContainer,
  keepRouter,
  RecordingGuardUi,
  runGuardServices,
  seededUser,
  signedOut,
  testSessionProvider,
} from './guard-test-kit';
import { platformInitialRouteProvider } from './router-provider';

const local = runLocalService();
/**
 * Gives a function, not a platform: the platform is replaced before each test, so calling this
 * outside a test throws.
 */
const device = runGuardServices(local);
let ui: RecordingGuardUi;
let container: ProviderContainer;
let invalidated: string[];

const mina = seededUser('mina@pevora.test');
/**
 * Edits a clone of the wire record before it is parsed, so `mina` stays unverified. With true the
 * adult gate refuses because the filter is on; with false it lets the user through.
 */
const verified = (safetyFilter: boolean) =>
  seededUser('mina@pevora.test', (user) => {
    user.agreements.adult_verification_agreement.is_agree = true;
    user.safety_filter = safetyFilter;
  });

beforeEach(() => {
  ui = new RecordingGuardUi();
  invalidated = [];
  // Registered against the slot order on purpose: the invalidation order is the slots', not the registrations'.
  for (const slot of [...bannedCharacterListSlots].reverse()) {
    registerBannedCharacterListInvalidation(slot, () => invalidated.push(slot));
  }
});

// Cleaning up here rather than in the tests means a failed expectation can't leave fake timers or
// registered hooks to the next test. The `?.` covers a first test that fails before building a
// container.
afterEach(() => {
  container?.dispose();
  clearRouterHooksForTesting();
  vi.useRealTimers();
});

/** A router past the splash page, on home, for the given session. */
async function routerFor(user: UserModel, initialRoute: string | null = null): Promise<Router> {
  // A wait that resolves at once removes the 2500 ms splash hold, so reaching home takes no real
  // time.
  container = guardContainer({ ui, wait: async () => {} }, [
    platformInitialRouteProvider.overrideWithValue(initialRoute),
  ]);
  authorise(local, user);
  const router = keepRouter(container);
  await router.start();
  // The router has already started on the splash page with no user; this change makes the redirect
  // run again, and `whenIdle` waits for where that leads.
  container.read(testSessionProvider.notifier).settle(user);
  await router.whenIdle();
  return router;
}

/**
 * Counts availability checks only: the detail path below lacks the `/chat` part, so neither prefix
 * matches the other's requests.
 */
const availabilityRequests = () =>
  local.control.requests().filter((request) => request.path.startsWith('/api/v2/chat/characters/'));
const detailRequests = () =>
  local.control.requests().filter((request) => request.path.startsWith('/api/v2/characters/'));
/**
 * The redirect sends one such event each time it runs, before any gate, so this lists locations
 * asked for, including those refused or redirected.
 */
const screenViews = () =>
  device()
    .analytics.eventsNamed('screen_view')
    .map((event) => event.parameters?.screen_name);

describe('the splash gate', () => {
  it('holds the splash page until the session is known, then goes home 2500 ms after it', async () => {
    // Set before the router exists, and no `wait` is passed below, so the router's own hold runs
    // on the fake clock.
    vi.useFakeTimers();
    container = guardContainer({ ui });
    const router = keepRouter(container);
    await router.start();
    expect(router.currentLocation).toBe('/splash');
    expect(currentLocation).toBe('/splash');

    // Four times the hold passes without effect: with no user the redirect lets the splash page
    // stand and returns before it reaches the wait. The hold therefore counts from the moment the
    // session settles.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(router.currentLocation).toBe('/splash');

    container.read(testSessionProvider.notifier).settle(signedOut);
    // Pins the boundary: at 2499 ms the splash page still stands, and the one further millisecond
    // completes 2500.
    await vi.advanceTimersByTimeAsync(2499);
    expect(router.currentLocation).toBe('/splash');
    await vi.advanceTimersByTimeAsync(1);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
  });

  it('sends any other location to the splash page while the session is loading, but opens the language page', async () => {
    container = guardContainer({ ui });
    const router = keepRouter(container);
    await router.start();
    // Being sent elsewhere counts as applied, with the final location in the outcome; only a
    // refusal is abandoned.
    expect(await router.go('/my-menu')).toMatchObject({ kind: 'applied', location: '/splash' });
    expect(await router.go('/locale')).toMatchObject({ kind: 'applied', location: '/locale' });
  });

  it('keeps an update demand that arrives while the session is loading on the forced-update page', async () => {
    container = guardContainer({ ui });
    const router = keepRouter(container);
    await router.start();
    expect(await router.go('/need-update')).toMatchObject({ kind: 'applied', location: '/need-update' });

    // Settling runs the redirect again on this page, which it lets through before looking at the
    // user. Had the demand been held on the splash page, this step would have led home.
    container.read(testSessionProvider.notifier).settle(signedOut);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/need-update');
  });

  it('does not wait for a first value that arrived before the router was made', async () => {
    container = guardContainer({ ui, wait: async () => {} });
    // Listening first builds the session before the router, so the router finds a settled user and
    // gets no later change to react to.
    container.listen(testSessionProvider, () => {});
    container.read(testSessionProvider.notifier).settle(signedOut);
    const router = keepRouter(container);
    await router.start();
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
  });

  it.each([
    ['home', '/', '/'],
    ['a page behind the gates', '/my-menu/setting', '/'],
    ['the log monitor', '/logging', '/'],
  ])('starts on the splash page when the platform hands over %s', async (_name, handed, settled) => {
    const router = await routerFor(mina, handed);
    // The first view is the splash page, not the route handed over, so that route is dropped
    // before the redirect sees it; home is where the splash page leads afterwards.
    expect(screenViews()[0]).toBe('/splash');
    expect(router.currentLocation).toBe(settled);
  });
});

describe('the plain gates', () => {
  it('refuses the log monitor always, and keeps a signed-in user off the sign-in page', async () => {
    const router = await routerFor(mina);
    expect(await router.go('/logging')).toMatchObject({ kind: 'abandoned' });
    expect(await router.go('/sign-in')).toMatchObject({ kind: 'applied', location: '/' });
  });

  it('opens the sign-in page for a signed-out user without asking the service anything', async () => {
    const router = await routerFor(signedOut);
    // Drops what start-up requested, so the empty list below speaks for this navigation alone.
    local.control.clearRequests();
    expect(await router.go('/sign-in?to-home=false')).toMatchObject({ kind: 'applied' });
    expect(local.control.requests()).toEqual([]);
  });

  it('asks the chat-room list for its next page when the tab opens', async () => {
    const fetched: string[] = [];
    registerChatRoomsTabFetch(() => fetched.push('fetch'));
    const router = await routerFor(mina);
    await router.goBranch(2);
    expect(router.currentLocation).toBe('/chat-rooms');
    expect(fetched).toEqual(['fetch']);
  });

  it('records the refused location and its screen view before refusing', async () => {
    const router = await routerFor(mina);
    await router.go('/chat/private-by-creator');
    expect(router.currentLocation).toBe('/');
    // The two locations differ by design: the redirect stores the requested one before its checks,
    // while the router stays on the page it last applied.
    expect(currentLocation).toBe('/chat/private-by-creator');
    expect(screenViews().at(-1)).toBe('/chat/private-by-creator');
  });
});

describe('the adult category', () => {
  // The last argument ends up as the `category-type` query value, which the redirect compares with
  // `ADULT`.
  const adultList = new CharacterListPageRoute('Adult', 'category', 3, 'ADULT').location;

  // The rows follow the gate's order: signed in, then adult agreement, then filter. With no
  // navigator mounted the verification dialog has nowhere to go, so a toast takes its place. The
  // texts are read while the table is built, so they match only if the language stays the same.
  it.each([
    ['a signed-out visitor', signedOut, true, [['needLogin']]],
    ['an unverified user', mina, true, [['needAdultVerification']]],
    ['an unverified user with no navigator mounted', mina, false, [['toast', S.current.lbl_0662]]],
    ['a verified user with the filter on', verified(true), true, [['toast', S.current.lbl_0660]]],
  ])('refuses %s with the right message', async (_name, user, rootMounted, shown) => {
    const router = await routerFor(user);
    ui.rootMounted = rootMounted;
    expect(await router.go(adultList)).toMatchObject({ kind: 'abandoned' });
    expect(router.currentLocation).toBe('/');
    expect(ui.shown).toEqual(shown);
  });

  it('opens for a verified user with the filter off, and any other category for anyone', async () => {
    const router = await routerFor(verified(false));
    expect(await router.go(adultList)).toMatchObject({ kind: 'applied', location: adultList });
    // This replaces `container` but keeps `ui`, so the empty list at the end covers both the
    // verified user and the visitor.
    const visitor = await routerFor(signedOut);
    const daily = new CharacterListPageRoute('Daily', 'category', 1, 'DAILY').location;
    expect(await visitor.go(daily)).toMatchObject({ kind: 'applied' });
    expect(ui.shown).toEqual([]);
  });
});

describe('the availability check of a signed-in user', () => {
  const l = S.current;
  // The last column says whether the reason counts as banned. `other-reason` has dialog texts
  // without being banned, so showing a dialog and invalidating the lists are separate decisions.
  it.each([
    ['banned-by-admin', [l.lbl_0545, l.lbl_0546], true],
    ['deleted-by-admin', [l.lbl_0545, l.lbl_0546], true],
    ['deleted-by-creator', [l.lbl_0547, l.lbl_0548], true],
    ['private-by-creator', [l.lbl_0549, l.lbl_0550], true],
    ['banned-creator-suspended', [l.lbl_0598, l.lbl_0599], true],
    ['other-reason', [l.lbl_0193, l.lbl_0192], false],
  ])('refuses a chat and a character page of %s with its dialog', async (id, [title, message], banned) => {
    const router = await routerFor(mina);
    for (const location of [`/chat/${id}`, `/character/${id}`]) {
      expect(await router.go(location)).toMatchObject({ kind: 'abandoned' });
    }
    expect(router.currentLocation).toBe('/');
    expect(ui.shown).toEqual([
      ['unavailable', title, message],
      ['unavailable', title, message],
    ]);
    // Both navigations are refused and each invalidates every slot once, so the full slot list is
    // expected twice in a row.
    expect(invalidated).toEqual(banned ? [...bannedCharacterListSlots, ...bannedCharacterListSlots] : []);
  });

  it('refuses a chat already running elsewhere with its dialog, but opens that character page', async () => {
    const router = await routerFor(mina);
    expect(await router.go('/chat/already-chatting')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['unavailable', l.lbl_0419, l.lbl_0420]]);
    // The same reason has texts only for a chat. For a character page the lookup gives undefined,
    // and a refusal without texts lets that page open.
    expect(await router.go('/character/already-chatting')).toMatchObject({ kind: 'applied' });
    expect(invalidated).toEqual([]);
  });

  it('refuses a chat that is unavailable for a reason without texts with the general toast, and opens its page', async () => {
    const router = await routerFor(mina);
    expect(await router.go('/chat/draft')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['toast', l.lbl_0193]]);
    expect(await router.go('/character/draft')).toMatchObject({ kind: 'applied' });
  });

  it('opens an available chat and character page', async () => {
    const router = await routerFor(mina);
    expect(await router.go('/character/luna')).toMatchObject({ kind: 'applied', location: '/character/luna' });
    expect(await router.go('/chat/luna')).toMatchObject({ kind: 'applied', location: '/chat/luna' });
    expect(ui.shown).toEqual([]);
  });

  it('leads an unverified user refused adult content to verification, and refuses it even when verified', async () => {
    const router = await routerFor(mina);
    // The service answers with the adult-content code, which hands a signed-in user to the same
    // agreement and filter checks as the adult category.
    expect(await router.go('/chat/velvet')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['needAdultVerification']]);

    // The service refused although the user could see it: the check refuses with the general toast.
    const insisting = await routerFor(verified(false));
    // Both routers record into the same `ui`, so the first user's dialog is removed before the
    // second outcome is compared.
    ui.shown.length = 0;
    expect(await insisting.go('/character/velvet')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['toast', l.lbl_0193]]);
  });

  it('opens the character edit page of an adult character', async () => {
    const router = await routerFor(mina);
    // `mina` is unverified and the service refuses this character, yet the adult-content code
    // stops only chat and character pages, so a creator can still reach the edit form.
    expect(await router.go('/character-update/velvet')).toMatchObject({ kind: 'applied' });
  });

  it('refuses a failed check with the general toast', async () => {
    const router = await routerFor(mina);
    // Opening a chat also starts reading its history, so the path is named to make the
    // availability check the request that fails.
    local.control.nextAnswer({ path: '/api/v2/chat/characters/luna/availability', status: 500 });
    expect(await router.go('/chat/luna')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['toast', l.lbl_0193]]);
  });

  // The guards go by matched route definitions, not by how a path begins, so a path that matches
  // no route triggers no check and no message.
  it.each(['/chat/luna/extra', '/chat/', '/character/luna/extra'])(
    'checks nothing for %s, which only looks like a guarded page and opens no route',
    async (location) => {
      const router = await routerFor(mina);
      local.control.clearRequests();
      expect(await router.go(location)).toMatchObject({ kind: 'unmatched' });
      expect(availabilityRequests()).toEqual([]);
      expect(ui.shown).toEqual([]);
    },
  );

  it('checks the pages below a character page as that character', async () => {
    const router = await routerFor(mina);
    // The matched routes include the parent character route, so the id `private-by-creator` is
    // checked although the reward page is the one being opened.
    expect(await router.go('/character/private-by-creator/reward')).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([['unavailable', l.lbl_0549, l.lbl_0550]]);
  });
});

describe('a signed-out visitor of a character or chat', () => {
  it('asks only for the character detail of a character page', async () => {
    const router = await routerFor(signedOut);
    local.control.clearRequests();
    expect(await router.go('/character/luna')).toMatchObject({ kind: 'applied' });
    expect(detailRequests().map((request) => request.path)).toEqual(['/api/v2/characters/luna']);
    expect(availabilityRequests()).toEqual([]);
  });

  // Only the adult-content code gets the sign-in dialog; other failures share the general toast. A
  // signed-in user would see the dialog written for a deleted character instead.
  it.each([
    ['an adult character', 'velvet', ['needLogin']],
    ['a deleted character', 'deleted-by-creator', ['toast', S.current.lbl_0193]],
  ])('refuses the page of %s', async (_name, id, shown) => {
    const router = await routerFor(signedOut);
    expect(await router.go(`/character/${id}`)).toMatchObject({ kind: 'abandoned' });
    expect(ui.shown).toEqual([shown]);
  });

  it('sends a visitor of an adult chat to sign in', async () => {
    const router = await routerFor(signedOut);
    // The detail check for visitors covers character pages only, so a chat goes through the
    // availability check even when signed out.
    expect(await router.go('/chat/velvet')).toMatchObject({ kind: 'applied', location: '/sign-in' });
    expect(ui.shown).toEqual([['toast', S.current.lbl_0040]]);
  });
});

describe('re-running the redirect when the session changes', () => {
  it('checks an open chat again only when a field some guard reads changes', async () => {
    const router = await routerFor(mina);
    void router.push('/chat/luna');
    await router.whenIdle();
    expect(router.currentLocation).toBe('/chat/luna');
    // Later counts are compared with these, so only what the session changes add is measured.
    const checks = availabilityRequests().length;
    const views = screenViews().length;

    const session = container.read(testSessionProvider.notifier);
    // Neither asset field is read by a guard, so these two changes must cause no check and no
    // screen view. Spreading `mina` keeps the shared user unchanged.
    session.settle({ ...mina, assets: { ...mina.assets, tok: 3 } });
    session.settle({ ...mina, assets: { ...mina.assets, duz: 1 } });
    await router.whenIdle();
    expect(availabilityRequests().length).toBe(checks);
    expect(screenViews().length).toBe(views);

    // The filter is a field the adult gate reads, so this change runs the redirect once more: one
    // new check, and the chat stays open because `luna` is available.
    session.settle({ ...mina, safetyFilter: false });
    await router.whenIdle();
    expect(availabilityRequests().length).toBe(checks + 1);
    expect(router.currentLocation).toBe('/chat/luna');
  });

  it('sends a user who signs in on the sign-in page home', async () => {
    const router = await routerFor(signedOut);
    await router.go('/sign-in');
    container.read(testSessionProvider.notifier).settle(mina);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
  });
});

describe('a link parked during start-up', () => {
  async function replay(link: string, user: UserModel): Promise<Router> {
    container = guardContainer({ ui, wait: async () => {} });
    authorise(local, user);
    const router = keepRouter(container);
    await router.start();
    // Parked after the start and before the session settles: the redirect takes a parked link only
    // when it runs on the splash page with a known user, which the next line brings about.
    container.read(pendingDeeplinkProvider.notifier).park(link);
    container.read(testSessionProvider.notifier).settle(user);
    await router.whenIdle();
    return router;
  }

  it.each([
    ['a signed-in user to the character', mina, '/character/luna'],
    ['a signed-out user to sign in', signedOut, '/sign-in'],
  ])('leads %s and reports the link', async (_name, user, target) => {
    const router = await replay('pevora://event?character=luna&source=push', user);
    expect(router.currentLocation).toBe(target);
    // Taking the link empties the slot, so a later visit to the splash page can't replay it.
    expect(container.read(pendingDeeplinkProvider)).toBeNull();
    expect(device().attribution.trackedEvents).toEqual([
      { category: 'event', customAttributes: { page: 'event', character: 'luna', source: 'push' } },
    ]);
  });

  it('is cut at the app scheme on replay, as on arrival', async () => {
    const wrapped = `https://links.example/open?to=${'pevora://event?character=kai'}`;
    const router = await replay(wrapped, mina);
    expect(router.currentLocation).toBe('/character/kai');
  });

  it('keeps a character id holding "/" or ".." in one path segment, up to the service', async () => {
    // The id decodes to `../my-menu` and must be encoded again as `..%2Fmy-menu`. Placed raw in
    // the path, `/character/../my-menu` could resolve to `/my-menu`, a different page.
    const router = await replay(`pevora://event?character=${encodeURIComponent('../my-menu')}`, mina);
    expect(screenViews()).toContain('/character/..%2Fmy-menu');
    expect(availabilityRequests().map((request) => request.path)).toEqual([
      '/api/v2/chat/characters/..%2Fmy-menu/availability',
    ]);
    // No such character: the general toast, then home rather than the splash page.
    expect(ui.shown).toEqual([['toast', S.current.lbl_0193]]);
    expect(router.currentLocation).toBe('/');
  });

  it('leaves the splash page for home when its character is refused', async () => {
    // The refusal comes while the splash page is still shown, so it redirects home; abandoning
    // would leave the user there.
    const router = await replay('pevora://event?character=private-by-creator', mina);
    expect(ui.shown).toEqual([['unavailable', S.current.lbl_0549, S.current.lbl_0550]]);
    expect(router.currentLocation).toBe('/');
  });

  // The last column is the number of reports: a readable link is reported even when it leads
  // nowhere, an unreadable one is not. A parked link without a target falls through to the normal
  // way home.
  it.each([
    ['a link of another host', 'pevora://notice?character=luna', 1],
    ['an event link without a character', 'pevora://event?campaign=x', 1],
    ['a text that is no address', 'pevora://[broken', 0],
  ])('leaves the splash page for home after %s', async (_name, link, reports) => {
    const router = await replay(link, mina);
    expect(router.currentLocation).toBe('/');
    expect(device().attribution.trackedEvents).toHaveLength(reports);
  });

  it('is taken from the platform\u2019s initial route through the intake', async () => {
    // Nothing is parked by the test here. Unlike the plain paths handed over above, an app link
    // survives the start on the splash page and opens once the user is known.
    const router = await routerFor(mina, 'pevora://event?character=luna');
    expect(router.currentLocation).toBe('/character/luna');
  });
});

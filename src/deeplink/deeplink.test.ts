/*
 * Feeds links to `Deeplink.onReceived` and checks two separate effects: the events the attribution
 * service recorded and the location the router ends on. With a known session, `appFor` must finish
 * before `receive`, since a link that comes while the session is restoring is parked instead of
 * handled. The container and the attached navigator are shared variables, renewed for each test
 * and released after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  authorise,
  guardContainer,
  keepRouter,
  RecordingGuardUi,
  runGuardServices,
  seededUser,
  signedOut,
  testSessionProvider,
} from '#/app/routing/guard-test-kit';
import type { Router } from '#/core/routes/engine/router';
import { pendingDeeplinkProvider, type RootNavigatorContext, routerKey } from '#/core/routes/root-navigation-state';
import type { ProviderContainer } from '#/core/state';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { runLocalService } from '#/services/auth/session-test-harness';
import { Deeplink } from './deeplink';

const local = runLocalService();
const device = runGuardServices(local);
/**
 * Set by `appFor`, or by the test itself when the session must stay unsettled.
 */
let container: ProviderContainer;
let detachRoot: () => void = () => {};

const rootContext: RootNavigatorContext = {
  openModal: async () => undefined,
  pop: () => false,
  canPop: () => false,
  showToast: () => {},
  container: null,
};

beforeEach(() => {
  // Links open nothing without an attached navigator, so each test starts with one. The test that
  // detaches it early makes `afterEach` detach a second time, which must stay harmless.
  detachRoot = routerKey.attach(rootContext);
});
afterEach(() => {
  detachRoot();
  container?.dispose();
});

/** The running app on home, with a known session. */
async function appFor(user: UserModel): Promise<Router> {
  container = guardContainer({ ui: new RecordingGuardUi(), wait: async () => {} });
  authorise(local, user);
  const router = keepRouter(container);
  await router.start();
  // The session settles only after the router has started; without this step the router would stay
  // on "/splash", as the parking test shows.
  container.read(testSessionProvider.notifier).settle(user);
  await router.whenIdle();
  return router;
}

async function receive(router: Router, link: string): Promise<void> {
  Deeplink.onReceived(container, link);
  // The location is final only once the router is idle, so reading it earlier could still give the
  // old page.
  await router.whenIdle();
}

const mina = seededUser('mina@pevora.test');
/**
 * `utm` is not among the copied query keys, so the exact comparison of the event below also proves
 * that unknown keys are dropped.
 */
const campaignLink = 'pevora://event?character=luna&source=newsletter&campaign=winter&utm=x';

describe('Deeplink.onReceived once the session is known', () => {
  it.each([
    ['a signed-in user to the character', mina, '/character/luna'],
    ['a signed-out user to sign in', signedOut, '/sign-in'],
  ])('reports an event link and leads %s', async (_name, user, target) => {
    const router = await appFor(user);
    await receive(router, campaignLink);
    expect(device().attribution.trackedEvents).toEqual([
      {
        category: 'event',
        customAttributes: { page: 'event', character: 'luna', source: 'newsletter', campaign: 'winter' },
      },
    ]);
    expect(router.currentLocation).toBe(target);
  });

  // Each row fails one condition for opening a character: the id is absent, the id is empty, or
  // the host is not "event". The event is still reported, with the host as its category.
  it.each([
    ['an event link without a character', 'pevora://event?campaign=winter', 'event'],
    ['an event link with an empty character', 'pevora://event?character=', 'event'],
    ['a link of another host', 'pevora://store?character=luna', 'store'],
    ['a web link', 'https://promo.example/spring?keyword=tea', 'promo.example'],
  ])('only reports %s', async (_name, link, category) => {
    const router = await appFor(mina);
    await receive(router, link);
    expect(device().attribution.trackedEvents.map((event) => event.category)).toEqual([category]);
    expect(router.currentLocation).toBe('/');
  });

  it('cuts a wrapped link back to the app link before reading it', async () => {
    const router = await appFor(mina);
    await receive(router, `https://l.example/r?u=${campaignLink}`);
    expect(device().attribution.trackedEvents[0]?.category).toBe('event');
    expect(router.currentLocation).toBe('/character/luna');
  });

  it.each(['pevora://EVENT?character=luna', 'pevora://Event?character=luna', 'PEVORA://event?character=luna'])(
    'reads the host and scheme of %s without regard to case',
    async (link) => {
      const router = await appFor(mina);
      await receive(router, `https://l.example/r?u=${link}`);
      expect(device().attribution.trackedEvents.map((event) => event.customAttributes.page)).toEqual(['event']);
      expect(router.currentLocation).toBe('/character/luna');
    },
  );

  it('opens a character whose id holds "/" or ".." as one path segment', async () => {
    const router = await appFor(mina);
    // Reading the query decodes the id to "luna/../kai", so the route has to encode it again; raw,
    // its ".." would step out of the character's path.
    await receive(router, `pevora://event?character=${encodeURIComponent('luna/../kai')}`);
    expect(local.control.requests().at(-1)?.path).toBe('/api/v2/chat/characters/luna%2F..%2Fkai/availability');
  });

  it('reports a link but opens nothing while no navigator is mounted', async () => {
    const router = await appFor(mina);
    detachRoot();
    // Reporting does not depend on navigation, so one event is expected although the location
    // stays "/".
    await receive(router, campaignLink);
    expect(device().attribution.trackedEvents).toHaveLength(1);
    expect(router.currentLocation).toBe('/');
  });

  it('ignores a text that is no address without stopping', async () => {
    const router = await appFor(mina);
    // The bracket opens an IPv6 host that is not closed, so the URL constructor throws and the
    // link is dropped before reporting.
    await receive(router, 'pevora://[broken');
    expect(device().attribution.trackedEvents).toEqual([]);
    expect(router.currentLocation).toBe('/');
  });
});

describe('Deeplink.onReceived while the session is restoring', () => {
  it('parks only the last link, uncut, and reports none', async () => {
    // No session is settled here, which keeps it restoring for the whole test.
    container = guardContainer({ ui: new RecordingGuardUi() });
    const router = keepRouter(container);
    await router.start();
    Deeplink.onReceived(container, 'pevora://event?character=luna');
    Deeplink.onReceived(container, `https://l.example/r?u=${campaignLink}`);
    // The second link replaces the first and keeps its outer address, so cutting is left to the
    // moment the parked link is handled.
    expect(container.read(pendingDeeplinkProvider)).toBe(`https://l.example/r?u=${campaignLink}`);
    expect(device().attribution.trackedEvents).toEqual([]);
    expect(router.currentLocation).toBe('/splash');
  });
});

/*
 * Exercises the registry of user-scoped reset steps on its own, then the whole logout routine
 * against a session on a local service. The first group runs registered steps through
 * resetUserScopedHolders with a bare container. The second signs in from stored tokens, calls
 * logout, and then reads the auth state and the recorded navigations. Registered steps outlive a
 * test, so they are cleared after each one, together with its session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import { AsyncValue, futureProvider, ProviderContainer, provider } from '#/core/state';
import { SignedOut } from '#/services/auth/data/models/user-model';
import {
  endSession,
  runLocalService,
  type Session,
  startSession,
  storedTokensOf,
} from '#/services/auth/session-test-harness';
import { authProvider } from './auth';
import { logout } from './logout';
import {
  clearUserScopedResetsForTesting,
  registerUserScopedReset,
  resetUserScopedHolders,
  type UserScopedSlot,
  userScopedSlots,
} from './user-scoped-holders';

const local = runLocalService();
let session: Session | undefined;

// The first group starts no session, so endSession gets undefined there. Resetting the variable
// keeps a later test from ending the same session again.
afterEach(async () => {
  await endSession(session);
  session = undefined;
  clearUserScopedResetsForTesting();
});

describe('resetting the user-scoped holders', () => {
  it('runs the registered steps in slot order, whatever order they registered in', async () => {
    const ran: UserScopedSlot[] = [];
    // Registering in reverse makes registration order the opposite of slot order, so a run in
    // registration order would fail.
    for (const slot of [...userScopedSlots].reverse()) registerUserScopedReset(slot, () => void ran.push(slot));

    await resetUserScopedHolders(new ProviderContainer());

    expect(ran).toEqual([...userScopedSlots]);
  });

  it('rebuilds watched holders on fresh state, awaits each step, and goes on past a failing one', async () => {
    const container = new ProviderContainer();
    let feedBuilds = 0;
    const feed = futureProvider(async () => ++feedBuilds);
    const query = provider(() => 'stale query');
    const ran: string[] = [];
    const stopFeed = container.listen(feed, () => {});
    registerUserScopedReset('homeFeed', async (target) => {
      target.invalidate(feed);
      // Pushing only after this await shows that the steps are awaited: otherwise 'missions' could
      // be recorded before 'homeFeed'.
      await target.read(feed.future);
      ran.push('homeFeed');
    });
    registerUserScopedReset('searchQuery', () => {
      throw new Error('search is not ready');
    });
    registerUserScopedReset('missions', (target) => {
      target.invalidate(query);
      ran.push('missions');
    });
    // The first build finishes here and yields 1, so the 2 expected below means exactly one
    // rebuild, caused by the homeFeed step.
    await container.read(feed.future);

    await resetUserScopedHolders(container);

    expect(ran).toEqual(['homeFeed', 'missions']);
    expect(AsyncValue.latest(container.read(feed))).toBe(2);
    stopFeed.close();
  });

  it('an undo takes back only its own step, not a replacement registered later', async () => {
    const ran: string[] = [];
    const undo = registerUserScopedReset('randomPick', () => void ran.push('first'));
    registerUserScopedReset('randomPick', () => void ran.push('replacement'));
    // By now the slot holds the replacement, so this late undo must leave it alone. 'first' does
    // not run either, because the second registration took its place.
    undo();

    await resetUserScopedHolders(new ProviderContainer());

    expect(ran).toEqual(['replacement']);
  });
});

describe('logout', () => {
  // Waits until the stored tokens have produced a user, so that logout starts from a settled
  // session. The outer variable is set before that wait, so cleanup still reaches the session if
  // loading fails.
  async function start(): Promise<Session> {
    const tokens = await storedTokensOf(local, 'mina@pevora.test');
    session = await startSession(local, { secureStorage: tokens });
    await session.container.read(authProvider.future);
    return session;
  }

  it('on confirm signs out, resets the user-scoped holders after the sign-out, then goes home', async () => {
    const current = await start();
    const seen: string[] = [];
    // Reads the auth state from inside the step: 'signedOut' here proves that the reset began only
    // after signOut had settled.
    registerUserScopedReset('homeFeed', (container) => {
      seen.push(`homeFeed while ${AsyncValue.latest(container.read(authProvider))?.runtimeType}`);
    });
    registerUserScopedReset('characterRewards', () => void seen.push('characterRewards'));

    expect(await logout(current.container)).toBe(true);

    expect(seen).toEqual(['characterRewards', 'homeFeed while signedOut']);
    expect(AsyncValue.latest(current.container.read(authProvider))).toEqual(SignedOut.none());
    expect(AuthStorage.accessToken).toBeNull();
    expect(current.ui.navigations).toEqual(['/']);
  });

  it('on "No" changes nothing', async () => {
    const current = await start();
    current.ui.logoutAnswer = false;
    let reset = false;
    registerUserScopedReset('homeFeed', () => {
      reset = true;
    });

    expect(await logout(current.container)).toBe(false);

    expect(AsyncValue.latest(current.container.read(authProvider))?.runtimeType).toBe('signedIn');
    expect(reset).toBe(false);
    expect(current.ui.navigations).toEqual([]);
  });

  it('from a screen closed meanwhile signs out and resets but does not navigate', async () => {
    const current = await start();
    let reset = false;
    registerUserScopedReset('missions', () => {
      reset = true;
    });

    // logout asks isMounted only after the sign-out and the reset, so false skips nothing but
    // goHome.
    await logout(current.container, { isMounted: () => false });

    expect(AsyncValue.latest(current.container.read(authProvider))).toEqual(SignedOut.none());
    expect(reset).toBe(true);
    expect(current.ui.navigations).toEqual([]);
  });
});

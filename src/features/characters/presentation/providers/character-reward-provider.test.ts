/*
 * Exercises the reward provider against a local service, through a session whose container reads
 * the provider and whose requests can be counted. One case follows two characters through a
 * sign-in and a sign-out, checking both the unlocked levels and the number of requests; the other
 * makes the request fail. The session is kept at module level so that the clean-up can end it even
 * when an expectation throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { authProvider } from '#/services/auth/presentation/auth';
import { logout } from '#/services/auth/presentation/logout';
import { resetUserScopedHolders } from '#/services/auth/presentation/user-scoped-holders';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  untilQuiet,
} from '#/services/auth/session-test-harness';
import { characterRewardProvider, registerCharacterRewardReset } from './character-reward-provider';

const local = runLocalService();
let session: Session | undefined;

afterEach(async () => {
  await untilQuiet(local);
  await endSession(session);
  session = undefined;
});

/** Which reward levels come with their original address, as the held list says. */
async function unlockedLevels(current: Session, id: string): Promise<number[]> {
  const rewards = await current.container.read(characterRewardProvider(id).future);
  return rewards.filter((reward) => reward.originUrl !== undefined).map((reward) => reward.relationshipLevel);
}

describe('characterRewardProvider', () => {
  it('is loaded anew, every character of it, after a sign-in and after a sign-out', async () => {
    session = await startSession(local);
    const current = session;
    await current.container.read(authProvider.future);
    registerCharacterRewardReset();
    // Open subscriptions keep both characters held, so a reset makes them load again. The levels
    // of luna are never read here; its requests come from this subscription alone.
    const kept = [
      current.container.listen(characterRewardProvider('kai'), () => {}),
      current.container.listen(characterRewardProvider('luna'), () => {}),
    ];
    expect(await unlockedLevels(current, 'kai')).toEqual([]);

    // The sign-in step of every sign-in method ends with the same reset the sign-out runs.
    await current.container
      .read(authProvider.notifier)
      .signInWithEmail({ email: 'mina@pevora.test', password: 'Pass1234!', isSavedId: false });
    await resetUserScopedHolders(current.container);
    expect(await unlockedLevels(current, 'kai')).toEqual([1, 2]);

    expect(await logout(current.container)).toBe(true);
    expect(await unlockedLevels(current, 'kai')).toEqual([]);

    // Three loads: the first one signed out, one after the sign-in reset and one after the
    // sign-out.
    expect(requestsTo(local, '/v1/characters/kai/relationship-rewards')).toHaveLength(3);
    expect(requestsTo(local, '/v1/characters/luna/relationship-rewards')).toHaveLength(3);
    for (const subscription of kept) subscription.close();
  });

  it('gives an empty list when the rewards cannot be loaded', async () => {
    session = await startSession(local);
    // The failed request must surface as an empty list, not as a rejected future.
    local.control.nextAnswer({ path: '/api/v1/characters/kai/relationship-rewards', drop: true });
    expect(await session.container.read(characterRewardProvider('kai').future)).toEqual([]);
  });
});

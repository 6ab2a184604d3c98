/*
 * Checks the adult-content rule of the character holder's registry services against sessions on a
 * local service, not against stubs. Each step starts a session, lets authentication settle and
 * then asks the rule. The steps share one service, so an account setting changed between sessions
 * is what the next sign-in gets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { provider } from '#/core/state';
import { authProvider } from '#/services/auth/presentation/auth';
import {
  endSession,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
  untilQuiet,
} from '#/services/auth/session-test-harness';
import { accountStoreOf } from '../../../../../local-service/accounts';
import { characterHolderServicesFromRegistry } from './character-provider';

const local = runLocalService();
/**
 * Kept outside the test so that the hook can end whichever session is open last, also when an
 * expectation fails midway.
 */
let session: Session | undefined;

afterEach(async () => {
  // Lets the service go quiet before the session is taken down.
  await untilQuiet(local);
  await endSession(session);
  session = undefined;
});

async function mayViewAdult(current: Session): Promise<boolean> {
  // Waits for authentication first; asked earlier, the rule could answer for a session that is not
  // yet known.
  await current.container.read(authProvider.future);
  const services = characterHolderServicesFromRegistry();
  // The rule takes a provider's ref, so a throwaway provider is made just to lend it one.
  return current.container.read(provider((ref) => services.mayViewAdult(ref)));
}

describe('the character holder in review mode, with the session', () => {
  it('offers adult characters only to a signed-in user whose safety filter is off', async () => {
    session = await startSession(local);
    expect(await mayViewAdult(session)).toBe(false);
    await endSession(session);

    session = await startSignedInSession(local, 'mina@pevora.test');
    expect(await mayViewAdult(session)).toBe(false);
    await endSession(session);

    // Set in the account store between two sessions, so the same account signs in again with only
    // this setting different.
    accountStoreOf(local.state).byEmail('mina@pevora.test')!.user.safety_filter = false;
    session = await startSignedInSession(local, 'mina@pevora.test');
    expect(await mayViewAdult(session)).toBe(true);
  });
});

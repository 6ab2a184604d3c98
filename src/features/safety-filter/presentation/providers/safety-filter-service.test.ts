/*
 * Exercises the safety filter service without a page, against a local service that holds a real
 * account record. A test seeds mina's account, calls start to sign in and build the container,
 * then calls the service and checks the requests sent, the toasts, the list reloads and the
 * refreshed session. Seeding has to come before start, because the session reads the account while
 * loading. Dialogs, toasts and navigation are replaced by recorders, so each test decides how the
 * user answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '#/core/registry/service-registry';
import type { Navigation, NavigationTarget } from '#/core/routes';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { accountStoreOf } from '../../../../../local-service/accounts';
import { SafetyFilterUseCase } from '../../domain/use-cases/safety-filter-use-case';
import { filteredListsReloadProvider } from './filtered-lists-reload';
import {
  type SafetyFilterService,
  safetyFilterServiceProvider,
  setSafetyFilterServicesForTesting,
} from './safety-filter-service';

const local = runLocalService();
const email = 'mina@pevora.test';

/**
 * What start hands to a test: the live objects to act on, and the recorders that fill up while the
 * service works.
 */
interface Fixture {
  readonly session: Session;
  readonly container: ProviderContainer;
  readonly service: SafetyFilterService;
  readonly toasts: string[];
  /** What the service's busy mark was each time the lists were reloaded. */
  readonly reloadsWhileBusy: boolean[];
  /** The confirm step of each birth-date dialog opened. */
  readonly birthdateDialogs: ((birthdate: Date) => void)[];
}

let fixture: Fixture | undefined;

/** Sets mina's account on the local service before the session reads it. */
function seedAccount({ verified, safetyFilter }: { verified: boolean; safetyFilter: boolean }): void {
  // This is the stored record itself, so the assignments below change what the local service will
  // answer.
  const user = accountStoreOf(local.state).byEmail(email)?.user;
  if (user === undefined) throw new Error('mina is not seeded');
  user.agreements.adult_verification_agreement = {
    is_agree: verified,
    verification_date: verified ? '2026-01-02' : null,
  };
  user.safety_filter = safetyFilter;
}

/**
 * Signs in and builds the service with its surroundings recorded. The defaults give a user outside
 * the domestic store who holds a token; passing KR selects the domestic path, and a null token
 * stands for a session without one.
 */
async function start(storeCountry = 'JP', token: string | null = 'the-token'): Promise<Fixture> {
  const session = await startSignedInSession(local, email);
  const reloadsWhileBusy: boolean[] = [];
  const toasts: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      filteredListsReloadProvider.overrideWith(() => async (reloaded) => {
        // The service's state is its busy mark, so reading it inside the reload shows whether the
        // service still counts itself as busy at that moment.
        reloadsWhileBusy.push(reloaded.read(safetyFilterServiceProvider));
      }),
    ],
  });
  const birthdateDialogs: ((birthdate: Date) => void)[] = [];
  setSafetyFilterServicesForTesting({
    useCase: getIt(SafetyFilterUseCase),
    storeCountry: () => storeCountry,
    accessToken: () => token,
    showToast: (text) => toasts.push(text),
    // Returns at once and keeps the confirm step, so a test can check the state with the dialog
    // open and confirm a date later.
    showBirthdateDialog: async (onConfirm) => {
      birthdateDialogs.push(onConfirm);
    },
  });
  // The service decides by the signed-in user, so the session has to be loaded before a test calls
  // it.
  await container.read(authProvider.future);
  // Watched, as the page does, so the holder lives through the test.
  container.listen(safetyFilterServiceProvider, () => undefined);
  const service = container.read(safetyFilterServiceProvider.notifier);
  // Also stored outside the test, so that afterEach can dispose the container and end the session
  // after a failure.
  fixture = { session, container, service, toasts, reloadsWhileBusy, birthdateDialogs };
  return fixture;
}

/**
 * The user the session currently holds. It throws for any other kind of user, which also narrows
 * the type for the callers.
 */
function sessionUser(container: ProviderContainer) {
  const user = AsyncValue.latest(container.read(authProvider));
  if (user?.runtimeType !== 'signedIn') throw new Error('not signed in');
  return user;
}

const filterUpdates = () => requestsTo(local, '/v1/user', 'PUT').map((request) => request.body);

/** A navigation whose pushed page closes at once with `result`. */
function navigationClosingWith(result: boolean | undefined): Navigation & { readonly pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    // Accepts a plain address or a route object and records the address of either, so tests can
    // compare strings.
    push: async <T>(target: NavigationTarget) => {
      pushed.push(typeof target === 'string' ? target : target.location);
      return result as T | undefined;
    },
    // The other moves record nothing and give a fixed answer, so pushed lists pushes alone.
    go: async () => ({ kind: 'superseded' }) as const,
    replace: async () => ({ kind: 'superseded' }) as const,
    pushReplacement: async () => ({ kind: 'superseded' }) as const,
  };
}

beforeEach(() => {
  // afterEach leaves the variable set, so without this reset a test that failed before start would
  // have the previous test's container disposed a second time.
  fixture = undefined;
});

afterEach(async () => {
  setSafetyFilterServicesForTesting(null);
  fixture?.container.dispose();
  await endSession(fixture?.session);
});

describe('toggleSafetyFilter', () => {
  it('sends the opposite of the filter, reloads the lists while busy, then shows the refreshed session', async () => {
    seedAccount({ verified: true, safetyFilter: true });
    const { service, container, reloadsWhileBusy } = await start();
    // Not awaited yet, so that the next line can see the busy mark, which is set as soon as the
    // call is made.
    const pending = service.toggleSafetyFilter();
    expect(service.busy).toBe(true);
    // The answer is the filter's new value: it started as true, so a successful toggle gives
    // false.
    await expect(pending).resolves.toBe(false);
    expect(filterUpdates()).toEqual([{ safety_filter: false }]);
    // A single entry shows one reload, and its true shows that the busy mark is cleared only after
    // the lists have been reloaded.
    expect(reloadsWhileBusy).toEqual([true]);
    expect(service.busy).toBe(false);
    expect(sessionUser(container).safetyFilter).toBe(false);
  });

  it('answers null and sends nothing for a user who is not verified', async () => {
    seedAccount({ verified: false, safetyFilter: true });
    const { service, reloadsWhileBusy } = await start();
    // An unverified user is turned away before any request, so the lists are not reloaded either.
    await expect(service.toggleSafetyFilter()).resolves.toBeNull();
    expect(filterUpdates()).toEqual([]);
    expect(reloadsWhileBusy).toEqual([]);
  });

  it('answers null for a refused update, yet reloads the lists and keeps the filter as it was', async () => {
    seedAccount({ verified: true, safetyFilter: false });
    const { service, container, reloadsWhileBusy } = await start();
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', drop: true });
    await expect(service.toggleSafetyFilter()).resolves.toBeNull();
    // The lists are reloaded even though the update failed, unlike the unverified case, where the
    // call ends earlier.
    expect(reloadsWhileBusy).toEqual([true]);
    expect(service.busy).toBe(false);
    expect(sessionUser(container).safetyFilter).toBe(false);
  });
});

describe('agreeAdultVerification', () => {
  it('verifies, refreshes, and switches the filter off even when it is off already', async () => {
    seedAccount({ verified: false, safetyFilter: false });
    const { service, container, toasts, reloadsWhileBusy } = await start();
    // Months count from 0 in Date, so 4 is May and the request below carries 1990-05-17.
    await service.agreeAdultVerification(new Date(1990, 4, 17));
    expect(requestsTo(local, '/v1/users/verification/adult/international', 'POST').map((r) => r.body)).toEqual([
      { is_agree: true, birthdate: '1990-05-17' },
    ]);
    // The filter was already false, so a plain toggle would have sent true. The false here shows
    // that verifying sets the filter off explicitly.
    expect(filterUpdates()).toEqual([{ safety_filter: false }]);
    expect(reloadsWhileBusy).toEqual([true]);
    expect(sessionUser(container).agreements.adultAgreement.isAgree).toBe(true);
    expect(toasts).toEqual([S.current.lbl_0656]);
  });

  it('toasts the refusal and changes nothing', async () => {
    seedAccount({ verified: false, safetyFilter: true });
    const { service, toasts } = await start();
    // This is an answered refusal with a code, not a lost connection, and the code leads to a
    // toast of its own.
    local.control.nextAnswer({
      path: '/api/v1/users/verification/adult/international',
      method: 'POST',
      json: { success: false, code: 'ACCESS_RESTRICTED', message: 'restricted' },
    });
    await service.agreeAdultVerification(new Date(1990, 4, 17));
    expect(toasts).toEqual([S.current.lbl_0671]);
    expect(filterUpdates()).toEqual([]);
  });

  it('tells the user to try again when the filter could not be switched off after verifying', async () => {
    seedAccount({ verified: false, safetyFilter: true });
    const { service, toasts } = await start();
    // Drops only the account update. The verification request before it goes through, so the
    // failure falls on the second step.
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', drop: true });
    await service.agreeAdultVerification(new Date(1990, 4, 17));
    expect(toasts).toEqual([S.current.lbl_0658]);
  });
});

describe('startAdultVerification', () => {
  it('outside the domestic store opens the birth-date dialog, whose confirmed date verifies', async () => {
    seedAccount({ verified: false, safetyFilter: true });
    const current = await start('JP');
    const navigation = navigationClosingWith(undefined);
    // Resolves while the dialog still waits for a date, which is why the confirm step is called
    // separately below.
    await current.service.startAdultVerification(navigation);
    expect(current.birthdateDialogs).toHaveLength(1);
    expect(navigation.pushed).toEqual([]);
    current.birthdateDialogs[0]?.(new Date(1990, 4, 17));
    // The confirm step returns nothing to await, so the test polls for the toast. It comes after
    // the update, so the request can be checked straight afterwards.
    await expect.poll(() => current.toasts).toEqual([S.current.lbl_0656]);
    expect(filterUpdates()).toEqual([{ safety_filter: false }]);
  });

  it('in the domestic store opens the verification page with the token and switches off on true', async () => {
    seedAccount({ verified: false, safetyFilter: true });
    // The ampersand in the token would split the query if it were not encoded; a&b has to appear
    // as a%26b in the pushed address.
    const { service, toasts } = await start('KR', 'a&b');
    const navigation = navigationClosingWith(true);
    await service.startAdultVerification(navigation);
    expect(navigation.pushed).toEqual(['/my-menu/safety-filter/adult-verification?token=a%26b']);
    expect(filterUpdates()).toEqual([{ safety_filter: false }]);
    expect(toasts).toEqual([S.current.lbl_0656]);
  });

  // The last column is the number of pages pushed. In the last row the page would close with true,
  // so the absence of an update there comes from the missing token, which stops the service before
  // it opens the page.
  it.each([
    ['the page closes with false', false, 'the-token', 1],
    ['the page is left with back', undefined, 'the-token', 1],
    ['no access token is held', true, null, 0],
  ])('in the domestic store changes nothing when %s', async (_name, result, token, pages) => {
    seedAccount({ verified: false, safetyFilter: true });
    const current = await start('KR', token);
    const navigation = navigationClosingWith(result);
    await current.service.startAdultVerification(navigation);
    expect(navigation.pushed).toHaveLength(pages);
    expect(filterUpdates()).toEqual([]);
    expect(current.toasts).toEqual([]);
    // A verification that ends early in the domestic store does not fall back to the birth-date
    // dialog.
    expect(current.birthdateDialogs).toHaveLength(0);
  });
});

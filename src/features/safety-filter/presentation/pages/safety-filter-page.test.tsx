// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { createAppRouter, HomeRoute } from '#/core/routes';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { Auth, authProvider, type UserModel } from '#/services/auth';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { AuthServices } from '#/services/auth/presentation/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { accountStoreOf } from '../../../../../local-service/accounts';
import { SafetyFilterUseCase } from '../../domain/use-cases/safety-filter-use-case';
import { filteredListsReloadProvider } from '../providers/filtered-lists-reload';
import { setSafetyFilterServicesForTesting } from '../providers/safety-filter-service';
import { SafetyFilterPage } from './safety-filter-page';

/**
 * One local service is shared by the tests in this file, while each test starts its own session
 * against it.
 */
const local = runLocalService();
const email = 'mina@pevora.test';
/**
 * Held outside the tests so that afterEach can release the session and container even when an
 * expectation fails midway.
 */
let session: Session | undefined;
let container: ProviderContainer | undefined;

beforeAll(() => {
  Logger.writesToConsole = false;
});

// The page is unmounted before its container is disposed, so no component is still watching a
// provider at that point. The session goes last because the container's providers work on top of
// it.
afterEach(async () => {
  cleanup();
  setSafetyFilterServicesForTesting(null);
  container?.dispose();
  container = undefined;
  await endSession(session);
  session = undefined;
});

/**
 * What mina's account holds when the session loads it. An omitted verificationDate is seeded as
 * null.
 */
interface Account {
  readonly verified: boolean;
  readonly verificationDate?: string | null;
  readonly safetyFilter: boolean;
}

/**
 * Writes straight into the local service's store, so it has to run before the session is started;
 * a session that has already loaded would go on showing the old values.
 */
function seedAccount({ verified, verificationDate = null, safetyFilter }: Account): void {
  const user = accountStoreOf(local.state).byEmail(email)?.user;
  // Stops with a clear message instead of letting a test run against an account that was never set
  // up.
  if (user === undefined) throw new Error('mina is not seeded');
  user.agreements.adult_verification_agreement = { is_agree: verified, verification_date: verificationDate };
  user.safety_filter = safetyFilter;
}

/** The page on a session of mina (or of no one), with the birth-date dialog recorded instead of shown. */
async function openPage(account: Account | null) {
  if (account !== null) seedAccount(account);
  // A null account means a visitor, so the session starts without signing in and nothing is
  // seeded.
  session = account === null ? await startSession(local) : await startSignedInSession(local, email);
  const dialogs: string[] = [];
  // The country JP leads verification to the birth-date dialog instead of the web page. The
  // service's own toasts are swallowed here, so a toast found on screen was shown by the page
  // itself.
  setSafetyFilterServicesForTesting({
    useCase: getIt(SafetyFilterUseCase),
    storeCountry: () => 'JP',
    accessToken: () => 'token',
    showToast: () => undefined,
    showBirthdateDialog: async () => {
      dialogs.push('birthdate');
    },
  });
  // Reloading the lists is replaced by a step that does nothing, since these tests look at the
  // page alone.
  const current = new ProviderContainer({
    overrides: [filteredListsReloadProvider.overrideWithValue(async () => undefined)],
  });
  container = current;
  // Waits for the session to settle before rendering, so the first render already shows the rows
  // for the right kind of user.
  await current.read(authProvider.future);
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  render(
    <ProviderScope container={current}>
      <RouterContext.Provider value={router}>
        <RootOverlayHost>
          <SafetyFilterPage />
        </RootOverlayHost>
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { dialogs };
}

const filterSwitch = () => screen.getByRole('switch', { name: S.current.lbl_0634 });
/**
 * Bodies of the account updates in the order sent, so an empty list shows that a tap sent nothing.
 */
const filterUpdates = () => requestsTo(local, '/v1/user', 'PUT').map((request) => request.body);

describe('the age-verification row', () => {
  it.each([
    ['with its date', '2026-01-02', 'Verified(2026-01-02)'],
    ['without a date', null, 'Verified'],
  ])('shows a verified user as verified %s, with nothing to tap', async (_name, verificationDate, text) => {
    await openPage({ verified: true, verificationDate, safetyFilter: true });
    expect(await screen.findByText(text)).toBeTruthy();
    // The verified row has no Verify Now label, which is how the test knows the tappable variant
    // is absent.
    expect(screen.queryByText(S.current.lbl_0648)).toBeNull();
  });

  it('offers Verify Now to an unverified user, which starts the verification', async () => {
    const { dialogs } = await openPage({ verified: false, safetyFilter: true });
    await userEvent.click(await screen.findByText(S.current.lbl_0648));
    expect(dialogs).toEqual(['birthdate']);
  });

  // The label is still offered, but the tap handler returns early when there is no signed-in user,
  // so no dialog is recorded.
  it('offers Verify Now to a visitor, which does nothing', async () => {
    const { dialogs } = await openPage(null);
    await userEvent.click(await screen.findByText(S.current.lbl_0648));
    expect(dialogs).toEqual([]);
  });
});

describe('the filter switch', () => {
  // Each row gives the starting value, the value sent and the toast. Starting from true, the
  // update carries false and the toast is the one for a filter switched off.
  it.each([
    ['off', true, false, S.current.lbl_0656],
    ['on', false, true, S.current.lbl_0655],
  ])('switches the filter %s and says so', async (_name, before, after, toast) => {
    await openPage({ verified: true, safetyFilter: before });
    expect(filterSwitch().getAttribute('aria-checked')).toBe(String(before));
    await userEvent.click(filterSwitch());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(filterUpdates()).toEqual([{ safety_filter: after }]);
    expect(filterSwitch().getAttribute('aria-checked')).toBe(String(after));
  });

  it('sends one update for two quick taps', async () => {
    await openPage({ verified: true, safetyFilter: true });
    // The delay of 200 ms keeps the first update in flight while the second tap arrives. With an
    // instant answer the second tap could count as a new change and send its own update.
    local.control.nextAnswer({
      path: '/api/v1/user',
      method: 'PUT',
      delayMs: 200,
      json: { success: true, data: null },
    });
    const user = userEvent.setup();
    await user.click(filterSwitch());
    await user.click(filterSwitch());
    expect(await screen.findByText(S.current.lbl_0656)).toBeTruthy();
    // The second tap found the service busy and returned before sending.
    expect(filterUpdates()).toEqual([{ safety_filter: false }]);
  });

  it('tells the user to try again when the account refuses, and keeps the switch', async () => {
    await openPage({ verified: true, safetyFilter: true });
    // The dropped request makes the toggle answer null, which the page turns into the try-again
    // toast.
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', drop: true });
    await userEvent.click(filterSwitch());
    expect(await screen.findByText(S.current.lbl_0658)).toBeTruthy();
    // Polled rather than read once, because the toggle handler reports its refusal to the switch
    // only after it has asked for the toast.
    await expect.poll(() => filterSwitch().getAttribute('aria-checked')).toBe('true');
  });

  it('explains itself to an unverified user and sends nothing', async () => {
    await openPage({ verified: false, safetyFilter: true });
    // The switch is disabled for this user, so the tap goes to its disabled-tap handler, which
    // explains the reason and never reaches the service.
    await userEvent.click(filterSwitch());
    expect(await screen.findByText(S.current.lbl_0653)).toBeTruthy();
    expect(filterUpdates()).toEqual([]);
  });

  it('shows on for a visitor and reacts to nothing', async () => {
    await openPage(null);
    expect(filterSwitch().getAttribute('aria-checked')).toBe('true');
    await userEvent.click(filterSwitch());
    // Lets pending updates run first; checking at once for a toast that must not appear could pass
    // merely because it had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText(S.current.lbl_0653)).toBeNull();
    expect(filterUpdates()).toEqual([]);
  });
});

/** A session of a verified user whose next load fails, as when the service cannot be reached. */
class FailingAuth extends Auth {
  /**
   * Read at the start of each build, so changing it has no effect until the provider is built
   * again.
   */
  fails = false;
  constructor() {
    // Empty services are enough because build is overridden below and uses none of them.
    super({} as AuthServices);
  }
  override async build(): Promise<UserModel> {
    if (this.fails) throw new Error('the session could not be loaded');
    return signedInUser();
  }
}

describe('a session that fails while the page is open', () => {
  it('says the verification could not be checked and shows the rows as unverified', async () => {
    // The test keeps this instance and the override hands out the same one, so the flag set later
    // reaches the next build.
    const auth = new FailingAuth();
    const current = new ProviderContainer({ overrides: [authProvider.overrideWith(() => auth)] });
    container = current;
    await current.read(authProvider.future);
    const router = createAppRouter({ initialLocation: new HomeRoute().location });
    await router.start();
    render(
      <ProviderScope container={current}>
        <RouterContext.Provider value={router}>
          <RootOverlayHost>
            <SafetyFilterPage />
          </RootOverlayHost>
        </RouterContext.Provider>
      </ProviderScope>,
    );
    expect(await screen.findByText('Verified(2026-01-02)')).toBeTruthy();
    // Set before the invalidation, since the rebuild it causes reads the flag.
    auth.fails = true;
    act(() => current.invalidate(authProvider));
    expect(await screen.findByText(S.current.lbl_0654)).toBeTruthy();
    // A failed session yields no signed-in user, so the row that showed the date a moment ago
    // falls back to Verify Now.
    expect(screen.getByText(S.current.lbl_0648)).toBeTruthy();
    // This value comes from the fixed switch shown when there is no user, not from the account's
    // last known filter.
    expect(filterSwitch().getAttribute('aria-checked')).toBe('true');
  });
});

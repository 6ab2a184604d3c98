// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { DeleteAccountRoute } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { preloadModalLayers } from '#/core/widgets/dialogs/root-overlay-host';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { mountAccountPage } from './account-pages-test-kit';
import { DeleteAccountPage } from './delete-account-page';

/**
 * One local service answers for the whole file, while each test starts its own session against it.
 */
const local = runLocalService();
/**
 * Kept outside the tests so that afterEach can end it even when a test stops halfway.
 */
let session: Session | undefined;

beforeAll(async () => {
  Logger.writesToConsole = false;
  await preloadModalLayers();
});

// The page is unmounted before its session ends, so no mounted component is still watching the
// container at that point.
afterEach(async () => {
  cleanup();
  await endSession(session);
  session = undefined;
});

async function open() {
  session = await startSignedInSession(local, 'mina@pevora.test');
  const router = await mountAccountPage(session, new DeleteAccountRoute(), <DeleteAccountPage />);
  // The native checkbox is found by the text of the label that wraps it; findByRole waits until
  // the page has drawn it.
  const agreement = (await screen.findByRole('checkbox', { name: S.current.lbl_0082 })) as HTMLInputElement;
  // The bar's title, a scroll-to-top button, carries the same words; the page's own button comes last.
  const deleteButton = screen.getAllByRole('button', { name: S.current.lbl_0083 }).at(-1) as HTMLButtonElement;
  return { router, agreement, deleteButton, user: userEvent.setup() };
}

/**
 * Reads the container anew on each call, so vi.waitFor can poll it; it needs open() to have set
 * the session.
 */
const sessionKind = () => AsyncValue.latest(session!.container.read(authProvider))?.runtimeType;

describe('DeleteAccountPage', () => {
  it('enables the deletion only while the agreement is ticked, by a tap anywhere on its row', async () => {
    const { agreement, deleteButton, user } = await open();
    expect(agreement.checked).toBe(false);
    expect(deleteButton.disabled).toBe(true);
    // The text sits in the same label as the input, so the browser passes the click on to the
    // checkbox.
    await user.click(screen.getByText(S.current.lbl_0082));
    expect(agreement.checked).toBe(true);
    expect(deleteButton.disabled).toBe(false);
    await user.click(agreement);
    expect(agreement.checked).toBe(false);
    expect(deleteButton.disabled).toBe(true);
  });

  it('deletes the account, signs out and goes to the closing page', async () => {
    const { router, agreement, deleteButton, user } = await open();
    // The delete button stays disabled until this tick, so the order of the two clicks matters.
    await user.click(agreement);
    await user.click(deleteButton);

    await vi.waitFor(() => expect(router.currentLocation).toBe('/delete-account-complete'));
    expect(requestsTo(local, '/v1/user', 'DELETE')).toHaveLength(1);
    // Waited for separately, because the page moves on without waiting for the sign-out to finish.
    await vi.waitFor(() => expect(sessionKind()).toBe('signedOut'));
    expect(session!.sessionTokens.accessToken).toBeNull();
  });

  it('keeps the user signed in on the page, agreement ticked, when the deletion is refused', async () => {
    const { router, agreement, deleteButton, user } = await open();
    // Queued before the click, so that it answers the coming DELETE. The path is written with its
    // "/api" prefix here, while requestsTo above is given "/v1/user".
    local.control.nextAnswer({
      path: '/api/v1/user',
      method: 'DELETE',
      json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'down' },
    });
    await user.click(agreement);
    await user.click(deleteButton);

    // Once the toast is up, confirm has returned its text, so the checks below see the settled
    // state and not one from before the reply.
    expect(await screen.findByText(S.current.lbl_0194.split('\n')[0] ?? '', { exact: false })).toBeTruthy();
    expect(router.currentLocation).toBe('/my-menu/account-management/delete-account');
    expect(agreement.checked).toBe(true);
    expect(sessionKind()).toBe('signedIn');
  });
});

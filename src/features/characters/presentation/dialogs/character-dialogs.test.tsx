// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigation } from '#/core/routes/engine/router';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { showLoginRequestDialog } from './login-request-dialog';
import { showRelationshipDialog } from './relationship-dialog';

// Unmounts what the last test rendered, so its leftovers cannot answer the next test's search for
// a dialog.
afterEach(cleanup);

/** A navigation that records the locations pushed on it. */
function recordingNavigation(): { navigation: Navigation; pushed: string[] } {
  const pushed: string[] = [];
  // Only `push` exists behind the cast, so a dialog that used another member of the navigation
  // would fail here.
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  return { navigation, pushed };
}

describe('the character dialogs', () => {
  it.each([
    [
      'Login Required.',
      (navigation: Navigation) => showLoginRequestDialog(navigation),
      'Login',
      '/sign-in?to-home=false',
    ],
    [
      'Raise your affinity level',
      (navigation: Navigation) => showRelationshipDialog(navigation, 'kai'),
      'Go to Talk',
      '/chat/kai',
    ],
  ])('"%s" stays open on an outside tap; its primary button opens the page', async (title, show, primary, location) => {
    const user = userEvent.setup();
    mountOverlayHost();
    const { navigation, pushed } = recordingNavigation();
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited, because it settles only after a button is chosen and
      // waiting here would hang the test.
      closed = show(navigation);
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(title);
    // A tap on the barrier outside the dialog.
    await user.click(screen.getByTestId('dialog-barrier'));
    // With `barrierDismissible` false, the tap outside must leave the dialog in place.
    expect(screen.queryByRole('dialog')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: primary }));
    // The push comes after the dialog's own promise in the code under test, so `pushed` can be
    // checked only once `closed` has settled.
    await act(async () => closed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual([location]);
  });

  it('closes the affinity dialog on Close without opening the chat', async () => {
    const user = userEvent.setup();
    mountOverlayHost();
    const { navigation, pushed } = recordingNavigation();
    const chosen: string[] = [];
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      // The third argument records `beforeChat`, which must not run when the dialog is closed
      // without choosing the chat.
      closed = showRelationshipDialog(navigation, 'kai', (id) => chosen.push(id));
    });
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await act(async () => closed);
    expect(pushed).toEqual([]);
    expect(chosen).toEqual([]);
  });
});

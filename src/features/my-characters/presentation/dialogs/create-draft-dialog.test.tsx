// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigation } from '#/core/routes/engine/router';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { type CreateDraftDialogServices, showCreateDraftDialog } from './create-draft-dialog';

// Unmounts the host after each test; the failed-draft test ends with its dialog open, which the
// next test would otherwise find.
afterEach(cleanup);

/** A navigation that records the locations pushed on it. */
function recordingNavigation(): { navigation: Navigation; pushed: string[] } {
  const pushed: string[] = [];
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      // Settles at once, as if the pushed page had already closed, so nothing waits on it.
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  return { navigation, pushed };
}

/**
 * Opens the dialog for the unfinished draft draft-7. The argument is what addDraft answers: an id,
 * or null for no new draft.
 */
async function openDialog(newDraft: string | null) {
  mountOverlayHost();
  const { navigation, pushed } = recordingNavigation();
  const ui: string[] = [];
  const services: CreateDraftDialogServices = {
    addDraft: async () => {
      ui.push('add draft');
      return newDraft;
    },
    showToast: (text) => ui.push(`toast ${text}`),
  };
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited: it settles only when the dialog closes, so awaiting it
    // inside act would hang before a button could be pressed.
    closed = showCreateDraftDialog(navigation, 'draft-7', services);
  });
  const dialog = await screen.findByRole('dialog');
  // Awaiting closed() inside act lets the updates made by the closing dialog finish before the
  // test looks at the screen.
  return { dialog, pushed, ui, closed: () => act(async () => closed) };
}

describe('the draft dialog', () => {
  it('offers the unsaved character, and continues it', async () => {
    const user = userEvent.setup();
    const { dialog, pushed, ui, closed } = await openDialog('new-1');
    expect(dialog.textContent).toContain('You have an unsaved');
    expect(dialog.textContent).toContain('Would you like to continue');
    await user.click(within(dialog).getByRole('button', { name: 'Continue Creating' }));
    await closed();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual(['/create/draft-7']);
    // Continuing must not ask for a draft: an empty log shows that addDraft was not called,
    // although new-1 was on offer.
    expect(ui).toEqual([]);
  });

  it('starts a new draft and opens its creation', async () => {
    const user = userEvent.setup();
    const { dialog, pushed, ui, closed } = await openDialog('new-1');
    await user.click(within(dialog).getByRole('button', { name: 'Create New' }));
    await closed();
    expect(ui).toEqual(['add draft']);
    expect(pushed).toEqual(['/create/new-1']);
  });

  it('stays open and says so when no new draft comes', async () => {
    const user = userEvent.setup();
    const { dialog, pushed, ui } = await openDialog(null);
    await user.click(within(dialog).getByRole('button', { name: 'Create New' }));
    // The press handler goes on after addDraft settles, so the toast is waited for. closed() is
    // not used here because the dialog stays open and its promise would not settle.
    await waitFor(() =>
      expect(ui).toEqual(['add draft', 'toast A temporary error has occurred.\nPlease try again later.']),
    );
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(pushed).toEqual([]);
  });

  it('closes on a tap outside without opening anything', async () => {
    const user = userEvent.setup();
    const { pushed, closed } = await openDialog('new-1');
    // The barrier is the area around the dialog; a tap on it dismisses because the dialog is shown
    // with barrierDismissible.
    await user.click(screen.getByTestId('dialog-barrier'));
    await closed();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual([]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { routerKey } from '#/core/routes/root-navigation-state';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { showCreatePublicCheckDialog } from './create-public-check-dialog';

// Unmounts the tree after each test, so a dialog left open by one is not found by the next.
afterEach(cleanup);

/** The dialog with a completion that runs until `finish` is called and then closes the dialog, as the page does. */
async function openDialog(isPublic: boolean) {
  mountOverlayHost();
  const completions: string[] = [];
  // Does nothing until confirm runs and swaps in the function that ends the completion.
  let finish = () => {};
  const confirm = () =>
    new Promise<void>((resolve) => {
      completions.push('complete');
      finish = () => {
        // The dialog does not close itself after confirming, so the completion has to pop it
        // before it resolves.
        routerKey.currentContext?.pop();
        resolve();
      };
    });
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = showCreatePublicCheckDialog(isPublic, confirm);
  });
  const dialog = await screen.findByRole('dialog');
  // The wrapper reads `finish` when it is called. Returning the variable itself would hand out the
  // first, empty function.
  return { dialog, completions, finish: () => act(async () => finish()), closed: () => act(async () => closed) };
}

describe('the publish confirmation of a new character', () => {
  it.each([
    ['public', true, 'Make it public?', 'Published publicly.'],
    ['private', false, 'Save as private?', 'Saved as private.'],
  ])('for a %s character names its choice', async (_kind, isPublic, title, confirmText) => {
    const { dialog } = await openDialog(isPublic);
    expect(within(dialog).getByRole('heading').textContent).toBe(title);
    expect(dialog.textContent).toContain('Once set, it can’t be changed.');
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // The confirming button comes first, and its text follows the choice while the refusing one
    // stays the same.
    expect(buttons).toEqual([confirmText, 'No']);
  });

  it('stays open with a spinner while the completion runs, and closes when the completion closes it', async () => {
    const user = userEvent.setup();
    const { dialog, completions, finish, closed } = await openDialog(true);
    const confirmButton = within(dialog).getByRole('button', { name: 'Published publicly.' });
    await user.click(confirmButton);
    // The second click lands while the first completion is still pending and must not start
    // another, so the list below holds one entry.
    await user.click(confirmButton);
    expect(completions).toEqual(['complete']);
    expect(confirmButton.getAttribute('aria-busy')).toBe('true');
    // The completion has not popped the dialog yet, so it is still on the stack.
    expect(routerKey.currentContext?.canPop()).toBe(true);

    await finish();
    await closed();
    expect(routerKey.currentContext?.canPop()).toBe(false);
  });

  it('closes on "No" without completing, and not on a tap outside', async () => {
    const user = userEvent.setup();
    const { dialog, completions, closed } = await openDialog(false);
    // A dismissable layer starts listening for outside presses one task after it opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const barrier = screen.getByTestId('dialog-barrier');
    // The whole press is sent to the barrier, pointer down, pointer up and click, so a dismissal
    // tied to any of the three would show.
    await act(async () => {
      fireEvent.pointerDown(barrier, { button: 0, pointerType: 'mouse' });
      fireEvent.pointerUp(barrier, { button: 0, pointerType: 'mouse' });
      fireEvent.click(barrier);
    });
    // Still on the stack, so the outside press was ignored.
    expect(routerKey.currentContext?.canPop()).toBe(true);

    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    await closed();
    expect(routerKey.currentContext?.canPop()).toBe(false);
    // Refusing closes the dialog without ever calling confirm.
    expect(completions).toEqual([]);
  });
});

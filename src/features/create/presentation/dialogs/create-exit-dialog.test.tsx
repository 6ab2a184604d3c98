// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { routerKey } from '#/core/routes/root-navigation-state';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { showCreateExitDialog } from './create-exit-dialog';

// Unmounts the tree after each test, so that the lookup by the dialog role finds one dialog and
// not a leftover.
afterEach(cleanup);

/** The dialog over a page stack that records each pop and whether a dialog was still open at that moment. */
async function openDialog(isUpdate: boolean) {
  // The host has to be mounted before the dialog is shown, since the dialog is drawn in it.
  mountOverlayHost();
  const pops: string[] = [];
  const navigation = {
    pop: () => {
      // canPop is read at the moment of the pop: true means the dialog is still on the stack, so a
      // wrong order shows in the recorded text.
      pops.push(routerKey.currentContext?.canPop() === true ? 'pop over an open dialog' : 'pop the page');
      return true;
    },
  };
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited, because it resolves only once the dialog has closed and
    // waiting here would hang.
    closed = showCreateExitDialog(navigation, isUpdate);
  });
  const dialog = await screen.findByRole('dialog');
  // The promise is handed out behind a function, so a test waits for the close inside act and only
  // after its click.
  return { dialog, pops, closed: () => act(async () => closed) };
}

describe('the leave dialog of the creation page', () => {
  it.each([
    ['creating', false, 'Wait! Did you save?', 'Unsaved progress\nwill be lost if you leave!', 'Leave Without Saving'],
    [
      'editing',
      true,
      'Are you sure\nyou want to leave?',
      'If you leave now, \nyour unsaved changes will be lost!',
      'Leave Anyway',
    ],
  ])(
    'while %s asks in its own words, and leaving closes the dialog before the page',
    async (_mode, isUpdate, title, subtitle, leave) => {
      const user = userEvent.setup();
      const { dialog, pops, closed } = await openDialog(isUpdate);
      expect(within(dialog).getByRole('heading').textContent).toBe(title);
      expect(dialog.textContent).toContain(subtitle);
      const buttons = within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent);
      expect(buttons).toEqual([leave, 'Cancel']);

      await user.click(within(dialog).getByRole('button', { name: leave }));
      await closed();
      // Exact equality also proves a single pop, made when the dialog had already gone.
      expect(pops).toEqual(['pop the page']);
    },
  );

  it('stays on the page when cancelled', async () => {
    const user = userEvent.setup();
    const { dialog, pops, closed } = await openDialog(false);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await closed();
    // With the dialog gone nothing is left to pop, and the empty list below shows the page was not
    // asked to leave.
    expect(routerKey.currentContext?.canPop()).toBe(false);
    expect(pops).toEqual([]);
  });
});

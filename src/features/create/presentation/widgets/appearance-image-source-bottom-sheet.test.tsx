// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Navigation } from '#/core/routes';
import { mountOverlayHost } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { S } from '#/l10n';
import { AppearanceImageSourceBottomSheet } from './appearance-image-source-bottom-sheet';

// The `??=` assignment fills the gap only where the method is missing, so an environment that has
// its own keeps it.
beforeAll(() => {
  // The sheet's drag handling captures the pointer, which jsdom does not implement.
  Element.prototype.setPointerCapture ??= () => {};
});
afterEach(cleanup);

/**
 * Mounts an overlay host, opens the sheet with a navigation that only records the location of each
 * pushed route, and returns once the sheet is on screen. A null `draftId` plays the state in which
 * no draft is loaded.
 */
async function openSheet(draftId: string | null) {
  mountOverlayHost();
  const pushed: string[] = [];
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept instead of awaited, because the test still has to tap a row in the open
    // sheet. It is handed back wrapped in a function so that the later wait runs inside `act`.
    closed = AppearanceImageSourceBottomSheet.show(draftId, navigation);
  });
  const sheet = await screen.findByTestId('appearance-image-source-sheet');
  return { sheet, pushed, closed: () => act(async () => closed) };
}

/**
 * Matches on contained text because a row's button also holds its subtitle and perhaps a tag, so
 * its whole text never equals the title alone.
 */
const row = (sheet: HTMLElement, title: string) =>
  within(sheet)
    .getAllByRole('button')
    .find((button) => button.textContent?.includes(title)) as HTMLElement;

describe('AppearanceImageSourceBottomSheet', () => {
  it('is titled and offers the AI row, marked as coming, and the upload row', async () => {
    const { sheet } = await openSheet('draft-1');
    expect(screen.getByRole('dialog').textContent).toContain(S.current.lbl_0450);
    expect(row(sheet, S.current.lbl_0497).textContent).toContain('Coming soon');
    expect(row(sheet, S.current.lbl_0497).textContent).toContain(S.current.lbl_0569);
    expect(row(sheet, S.current.lbl_0499).textContent).toContain(S.current.lbl_0570);
  });

  it('answers the AI row with a toast and stays open', async () => {
    const user = userEvent.setup();
    const { sheet, pushed } = await openSheet('draft-1');
    await user.click(row(sheet, S.current.lbl_0497));
    expect((await screen.findByRole('status')).textContent).toBe(S.current.lbl_0568);
    expect(screen.queryByTestId('appearance-image-source-sheet')).not.toBeNull();
    // An empty list shows that the AI row answers with the toast alone and opens no page.
    expect(pushed).toEqual([]);
  });

  // The id 'draft 7' has a space on purpose: the expected 'draft%207' proves that the id is
  // encoded in the location. With a null id no location may be recorded, and a toast must appear
  // instead.
  it.each([
    ['opens the upload guide of the draft', 'draft 7', ['/create/draft%207/image-upload'], null],
    ['says the page cannot open while no draft is loaded', null, [], S.current.lbl_0193],
  ])('closes on the upload row and %s', async (_name, draftId, locations, toast) => {
    const user = userEvent.setup();
    const { sheet, pushed, closed } = await openSheet(draftId);
    await user.click(row(sheet, S.current.lbl_0499));
    await closed();
    // The sheet may leave the DOM a little after its promise settles, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('appearance-image-source-sheet')).toBeNull());
    expect(pushed).toEqual(locations);
    if (toast === null) expect(screen.queryByRole('status')).toBeNull();
    else expect((await screen.findByRole('status')).textContent).toBe(toast);
  });
});

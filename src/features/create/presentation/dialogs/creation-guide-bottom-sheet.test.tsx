// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Navigation } from '#/core/routes';
import { routerKey } from '#/core/routes/root-navigation-state';
import { mountOverlayHost, standInForMediaQueries } from '#/core/widgets/dialogs/overlay-host-test-kit';
import { CreationGuideBottomSheet, type CreationGuideServices } from './creation-guide-bottom-sheet';

beforeAll(() => {
  // The draggable sheet captures the pointer and asks for the display mode; jsdom has neither.
  Element.prototype.setPointerCapture ??= () => {};
  // Assigned only where the method is missing, so an environment that has it keeps its own.
  Element.prototype.releasePointerCapture ??= () => {};
  standInForMediaQueries();
});
// Unmounts the tree after each test, so that each one finds a single sheet.
afterEach(cleanup);

/**
 * The text the sheet shows when it has no draft to open, as opposed to the agreement's own
 * message.
 */
const temporaryError = 'A temporary error has occurred.\nPlease try again later.';

/** A promise the test settles by hand, for a step that must still be running when the test looks. */
function gate<T>() {
  // A placeholder only: the promise runs its callback at once, so `open` is already the resolver
  // when gate returns.
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

interface Answers {
  /** What each press's agreement answers, in order; the last one repeats. */
  readonly agreements?: readonly (string | null | Promise<string | null>)[];
  /**
   * A promise here holds the sheet at the draft step until the test settles it.
   */
  readonly draftId?: string | null | Promise<string | null>;
}

/** The sheet over a bare page, recording what it asks of the app in `events` and what it pushes in `pushed`. */
async function openSheet({ agreements = [null], draftId = 'new-1' }: Answers = {}) {
  mountOverlayHost();
  const events: string[] = [];
  const pushed: string[] = [];
  // Counts agreement calls, which picks the answer for each press.
  let presses = 0;
  const services: CreationGuideServices = {
    agree: async () => {
      events.push('agree');
      // The index is capped at the last entry. With ['The network is down.', null] the first press
      // gets the message, and the second and later ones get null. An empty list gives undefined,
      // which falls back to null, meaning agreed.
      return agreements[Math.min(presses++, agreements.length - 1)] ?? null;
    },
    refreshSession: async () => {
      events.push('refresh session');
    },
    addDraft: async () => {
      events.push('add draft');
      return draftId;
    },
    showToast: (text) => events.push(`toast ${text}`),
  };
  // Only push is provided, hence the cast. It records the location and resolves, so the sheet's
  // error handler for a failed push stays idle.
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // Not awaited, since the promise resolves only when the sheet closes and the test still has to
    // press its buttons.
    closed = CreationGuideBottomSheet.show(navigation, services);
  });
  const sheet = await screen.findByTestId('creation-guide-sheet');
  const next = within(sheet).getByRole('button', { name: 'Next' });
  const box = within(sheet).getByRole('checkbox');
  return { sheet, next, box, events, pushed, closed: () => act(async () => closed) };
}

/**
 * Comparing with true makes a missing context count as closed.
 */
const isOpen = () => routerKey.currentContext?.canPop() === true;

describe('the creation guide sheet', () => {
  it('states the rules under its title', async () => {
    const { sheet } = await openSheet();
    expect(screen.getByRole('heading', { name: 'Character Creation Guidelines' })).not.toBeNull();
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'No creation of harmful or illegal content in any form',
      'No infringement of intellectual property or portrait rights without proper consent',
      'No excessive sexual expression, violence, or depiction of drug use',
      'No misleading or harmful content such as deepfakes or scams',
      'No violations of other service policies',
    ]);
  });

  it('lets Next be pressed only while the box is checked, by the box or its text', async () => {
    const user = userEvent.setup();
    const { sheet, next, box, events } = await openSheet();
    expect(next).toHaveProperty('disabled', true);
    // Pressing the disabled button must not reach the services, so the event list stays empty.
    await user.click(next);
    expect(events).toEqual([]);

    // The text sits in the same label as the checkbox, so clicking it toggles the box.
    await user.click(within(sheet).getByText('I have read and agree to the above.'));
    expect(box).toHaveProperty('checked', true);
    expect(next).toHaveProperty('disabled', false);

    await user.click(box);
    expect(next).toHaveProperty('disabled', true);
  });

  it('records the agreement, starts the session reload, and opens the new draft in place of the sheet', async () => {
    const user = userEvent.setup();
    const { next, box, events, pushed, closed } = await openSheet({ draftId: 'new-1' });
    await user.click(box);
    await user.click(next);
    await closed();
    // The session reload is started but not awaited. It still comes before the draft in the list,
    // because it is called first and records its event at once.
    expect(events).toEqual(['agree', 'refresh session', 'add draft']);
    expect(pushed).toEqual(['/create/new-1']);
    expect(isOpen()).toBe(false);
  });

  it('says why the agreement was not kept and stays, so that Next can be pressed again', async () => {
    const user = userEvent.setup();
    const { next, box, events, pushed, closed } = await openSheet({ agreements: ['The network is down.', null] });
    await user.click(box);
    await user.click(next);
    await waitFor(() => expect(events).toEqual(['agree', 'toast The network is down.']));
    expect(isOpen()).toBe(true);
    expect(pushed).toEqual([]);

    await user.click(next);
    await closed();
    // Skips the first press's two events, the agreement and its toast. The retry then runs all the
    // steps from the start.
    expect(events.slice(2)).toEqual(['agree', 'refresh session', 'add draft']);
    expect(pushed).toEqual(['/create/new-1']);
  });

  it('stays with the general error when no draft came, and agrees again on the next press', async () => {
    const user = userEvent.setup();
    const { next, box, events, pushed } = await openSheet({ draftId: null });
    await user.click(box);
    await user.click(next);
    await waitFor(() => expect(events).toEqual(['agree', 'refresh session', 'add draft', `toast ${temporaryError}`]));
    expect(isOpen()).toBe(true);

    await user.click(next);
    // Two failed presses leave four events each, 8 in all, and slice(4) below picks out the second
    // press.
    await waitFor(() => expect(events).toHaveLength(8));
    expect(events.slice(4)).toEqual(['agree', 'refresh session', 'add draft', `toast ${temporaryError}`]);
    expect(pushed).toEqual([]);
  });

  it('opens nothing when the sheet was closed while the draft was asked for', async () => {
    const user = userEvent.setup();
    const draft = gate<string | null>();
    const { next, box, events, pushed, closed } = await openSheet({ draftId: draft.promise });
    await user.click(box);
    await user.click(next);
    await waitFor(() => expect(events).toContain('add draft'));
    // Closes the sheet while the draft request is still held by the gate.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Waiting for the close matters: the sheet is marked as no longer shown only after its promise
    // has resolved, and the draft must arrive after that.
    await closed();

    await act(async () => draft.open('new-1'));
    // The toast is the last thing the press does here, so waiting for it shows that the handler
    // has finished and that the empty list below is not just read too early.
    await waitFor(() => expect(events.at(-1)).toBe(`toast ${temporaryError}`));
    expect(pushed).toEqual([]);
  });

  it('runs one press at a time, with a spinner', async () => {
    const user = userEvent.setup();
    const agreement = gate<string | null>();
    const { next, box, events, closed } = await openSheet({ agreements: [agreement.promise] });
    await user.click(box);
    await user.click(next);
    // The first press is still waiting for its agreement, so this one is ignored and only one
    // 'agree' is recorded.
    await user.click(next);
    expect(events).toEqual(['agree']);
    expect(next.getAttribute('aria-busy')).toBe('true');

    await act(async () => agreement.open(null));
    await closed();
    // One full run of the steps, so the second press was dropped and not queued for later.
    expect(events).toEqual(['agree', 'refresh session', 'add draft']);
  });
});

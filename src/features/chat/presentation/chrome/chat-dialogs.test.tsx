// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import type { Router } from '#/core/routes/engine/router';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { CharacterOpenDialog } from './character-open-dialog';
import { chromeWorld, inScope, routerWithPageAbove } from './chat-chrome-test-kit';
import { showChatErrorDialog, showTimeoutDialog } from './chat-reload-dialogs';
import { ChatWaitingDialog } from './chat-waiting-dialog';
import { showLevelUpDialog } from './level-up-dialog';
import { NotEnoughTokDialog } from './not-enough-tok-dialog';
import { SlidingDotsAnimation, slidingDotCount } from './sliding-dots-animation';

// The tests find buttons and titles by their English text, so the locale is fixed. Console output
// is off because some cases cause error lines deliberately.
beforeAll(() => {
  Logger.writesToConsole = false;
  setDefaultMessageLocale('en_us');
});

// Real timers are restored here and not only in the test that fakes them, so a failed assertion
// there cannot leave later tests with a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Children may stay null, because most dialogs here are opened by a function call and only need
 * the overlay host to be mounted.
 */
async function mounted(children: React.ReactNode = null): Promise<Router> {
  const { container } = await chromeWorld();
  const router = await routerWithPageAbove();
  render(inScope(container, router, children));
  return router;
}

/**
 * The query form gives null when no dialog is open, where a get form would throw, so the tests can
 * also assert absence.
 */
const dialog = () => screen.queryByRole('dialog');

describe('chat reload dialogs', () => {
  it.each([
    ['error', showChatErrorDialog, /Please reload/],
    ['time-out', showTimeoutDialog, /The talk has ended/],
  ])('the %s dialog reloads at once and closes 300 ms later', async (_name, show, title) => {
    const router = await mounted();
    const reloads: number[] = [];
    let closedAt = 0;
    // The promise returned by the dialog settles when it closes, so closedAt stays 0 while it is
    // open. Both times come from performance.now and can be subtracted.
    void show({ navigation: router, onReload: () => reloads.push(performance.now()), isMounted: () => true }).then(
      () => {
        closedAt = performance.now();
      },
    );
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(reloads).toHaveLength(1));
    // Checked right after the reload was seen: the callback must come first, with the dialog still
    // on screen.
    expect(dialog()).not.toBeNull();
    await waitFor(() => expect(closedAt).toBeGreaterThan(0), { timeout: 2000 });
    // The limit is 290 and not 300, which leaves 10 ms for timer rounding. A reload at 1000 and a
    // close at 1295 would pass, a close at 1200 would not.
    expect(closedAt - (reloads[0] ?? 0)).toBeGreaterThanOrEqual(290);
    expect(dialog()).toBeNull();
  });

  it('leaves the dialog of a chat page that has gone open after Reload', async () => {
    const router = await mounted();
    // Counting the question gives the test a point to wait for. Checking for the open dialog any
    // earlier would also pass while the close delay was still running.
    let askedIfMounted = 0;
    const isMounted = () => {
      askedIfMounted += 1;
      return false;
    };
    void showChatErrorDialog({ navigation: router, onReload: () => {}, isMounted });
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    // The dialog decides once its close delay has passed, by asking whether the page is still there.
    await waitFor(() => expect(askedIfMounted).toBe(1), { timeout: 2000 });
    expect(dialog()).not.toBeNull();
  });

  it('goes home on Close, ending the chat', async () => {
    const router = await mounted();
    void showTimeoutDialog({ navigation: router, onReload: () => {}, isMounted: () => true });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
    // The location alone would not show that the chat page is gone; having nothing left to pop
    // proves that home was not merely placed on top of it.
    expect(router.canPop()).toBe(false);
    expect(dialog()).toBeNull();
  });
});

describe('level-up and not-enough-Zov dialogs', () => {
  it('opens the reward page on Check Now, and only closes on Close', async () => {
    const router = await mounted();
    // Not awaited, since the promise may stay pending until the dialog is closed, which happens
    // only further down.
    void showLevelUpDialog(router, 'kai', '/media/characters/kai/level-2.png');
    expect(await screen.findByText('Affinity Level Up!')).toBeTruthy();
    expect(screen.getByText('Check content now?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await router.whenIdle();
    expect(router.currentLocation).not.toBe('/character/kai/reward');

    // The first dialog was closed, so the other button needs a fresh one. The earlier check that
    // the reward page is not open makes sure this second tap is what leads there.
    void showLevelUpDialog(router, 'kai', '/media/characters/kai/level-2.png');
    await userEvent.click(await screen.findByRole('button', { name: 'Check Now' }));
    await waitFor(() => expect(router.currentLocation).toBe('/character/kai/reward'));
  });

  it('shows "Not enough Zov..." with its Close only', async () => {
    await mounted();
    const closed = NotEnoughTokDialog.show();
    expect(await screen.findByText('Not enough Zov...')).toBeTruthy();
    expect(screen.getByText('Need Zov to continue.')).toBeTruthy();
    // Comparing the whole list, and not just looking for Close, makes the test fail if a second
    // button is ever added.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Close']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    expect(dialog()).toBeNull();
  });

  // An empty object can serve as the router, because the dialog is expected to give up before it
  // navigates.
  it.each([
    ['level-up', () => showLevelUpDialog({} as Router, 'kai', '')],
    ['not-enough-Zov', () => NotEnoughTokDialog.show()],
  ])('logs an error and opens nothing without the root layer: %s', async (_name, show) => {
    const lines: LogLine[] = [];
    const stop = Logger.listen((line) => lines.push(line));
    // Awaiting the call also checks that the promise settles without the root layer; a caller
    // waiting for the dialog would otherwise hang.
    await show();
    stop();
    expect(lines.some((line) => line.severity === 'error')).toBe(true);
    expect(dialog()).toBeNull();
  });
});

describe('CharacterOpenDialog', () => {
  it('shows the still until the silent pop-up video plays, and closes on Confirm', async () => {
    await mounted();
    const closed = CharacterOpenDialog.show('/media/characters/luna/lover.png');
    expect(await screen.findByText('Max Level achieved!')).toBeTruthy();
    const video = document.querySelector('.pv-character-open-dialog video') as HTMLVideoElement;
    const still = document.querySelector('.pv-character-open-dialog img') as HTMLImageElement;
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(still.hidden).toBe(false);
    // jsdom does not play media, so the event that swaps the still for the video is fired by hand.
    fireEvent.playing(video);
    expect(still.hidden).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed;
    expect(document.querySelector('.pv-character-open-dialog')).toBeNull();
  });
});

describe('ChatWaitingDialog', () => {
  it('follows the count and leaves the chat on Cancel Wait', async () => {
    const { container } = await chromeWorld();
    const router = await routerWithPageAbove();
    const view = render(inScope(container, router, <ChatWaitingDialog time={12} />));
    expect(screen.getByText('12 People')).toBeTruthy();
    // Rendering again with the same container and router changes only the count, so this checks
    // that a dialog already on screen follows its prop.
    view.rerender(inScope(container, router, <ChatWaitingDialog time={3} />));
    expect(screen.getByText('3 People')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Wait' }));
    await router.whenIdle();
    expect(router.canPop()).toBe(false);
  });
});

describe('SlidingDotsAnimation', () => {
  // The rows fit one dot for every 2px of the revealed width, rounded down: 0.5 of 200 is 100px
  // and 50 dots, while a full 101px gives 50.5 and so 50.
  it.each([
    [0, 200, 0],
    [0.5, 200, 50],
    [1, 200, 100],
    [1, 101, 50],
    [0.01, 200, 1],
  ])('at %s over %s shows %s dots', (progress, width, dots) => {
    expect(slidingDotCount(progress, width)).toBe(dots);
  });

  it('shows nothing for 300 ms and a full line after 600 ms', async () => {
    // Timeouts, animation frames and the performance clock are faked together, so advancing the
    // time moves the delay and the frame-driven progress in step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // jsdom does no layout and reports a width of 0, so a width of 120 is supplied. At one dot per
    // 2px the full line is the 60 dots expected at the end.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120 } as DOMRect);
    render(<SlidingDotsAnimation />);
    const dots = () => document.querySelector('.pv-sliding-dots')?.getAttribute('data-dots');
    await act(async () => {
      vi.advanceTimersByTime(290);
    });
    expect(dots()).toBe('0');
    await act(async () => {
      // Brings the total to 690 ms, past the 600 ms at which the line is full; the first 290 ms
      // ended just short of the delay.
      vi.advanceTimersByTime(400);
    });
    expect(dots()).toBe('60');
    vi.restoreAllMocks();
  });
});

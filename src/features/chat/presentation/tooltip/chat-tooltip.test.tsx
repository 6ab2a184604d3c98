// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform, platform } from '#/platform/platform';
import { askForChatTip, ChatTooltip, chatTooltipPlacement } from './chat-tooltip';

/**
 * The platform goes in before AppStorage.init(), so that the storage starts from the given
 * preferences. Stored values are raw strings with a type prefix, such as 'b:true'.
 */
async function installation(stored: Record<string, string> = {}): Promise<void> {
  installPlatform(createLocalPlatform({ preferences: stored }));
  await AppStorage.init();
}

// AppStorage is shared by the tests here; without the reset a tip marked as opened in one would
// silence the next.
beforeEach(() => AppStorage.resetForTesting());
afterEach(() => {
  // Gives back the real clock, since the page test below waits for animation frames.
  vi.useRealTimers();
  AppStorage.resetForTesting();
  document.body.innerHTML = '';
});

describe('asking for the bracket tip', () => {
  it('marks the installation first and shows the tip 50 ms later at the button that asked, once', async () => {
    await installation();
    // Faked only after the installation has finished, so its async work runs on the real clock.
    vi.useFakeTimers();
    const shown: HTMLElement[] = [];
    const button = document.createElement('button');
    askForChatTip(button, (anchor) => shown.push(anchor));
    // Already true before the clock moves: the mark does not wait for the 50 ms delay.
    expect(AppStorage.get('is_tip_opened')).toBe(true);
    vi.advanceTimersByTime(49);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([button]);

    askForChatTip(document.createElement('button'), (anchor) => shown.push(anchor));
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([button]);
    // Lets pending writes finish before the platform's own preferences are read, since the value
    // seen through AppStorage is available earlier.
    await AppStorage.settled();
    expect(await platform().preferences.get('is_tip_opened')).toBe('b:true');
  });

  it.each([
    ['a boolean true', 'b:true'],
    ['the text "true"', 's:true'],
  ])('shows nothing on an installation that stored %s', async (_name, raw) => {
    await installation({ is_tip_opened: raw });
    vi.useFakeTimers();
    const shown: HTMLElement[] = [];
    askForChatTip(document.createElement('button'), (anchor) => shown.push(anchor));
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([]);
  });

  // A missing button must not use up the one showing, so the mark stays null.
  it('neither marks nor shows without a button to point at', async () => {
    await installation();
    const shown: HTMLElement[] = [];
    vi.useFakeTimers();
    askForChatTip(null, (anchor) => shown.push(anchor));
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([]);
    expect(AppStorage.get('is_tip_opened')).toBeNull();
  });
});

describe('the tip on the page', () => {
  // In each row top is y less 190. In the first row left is x less 213; the same offset would give
  // -192 and 157 in the other two, but left is held at 8 and 128 on the 390 px wide page.
  it.each([
    ['the chat field’s button', { x: 300, y: 560 }, { left: 87, top: 370, tailLeft: 194 }],
    ['the editor’s button near the left edge', { x: 21, y: 760 }, { left: 8, top: 570, tailLeft: 0 }],
    ['a button near the right edge', { x: 370, y: 500 }, { left: 128, top: 310, tailLeft: 194 }],
  ])('stands over %s', (_name, anchor, placement) => {
    expect(chatTooltipPlacement(anchor, 390)).toEqual(placement);
  });

  it('is shown while its anchor is on the page and is gone for good once closed', async () => {
    await installation();
    const anchor = document.createElement('button');
    document.body.appendChild(anchor);
    let entry: ReturnType<typeof ChatTooltip.show> | undefined;
    await act(async () => {
      entry = ChatTooltip.show(anchor);
    });
    const tip = () => document.querySelector('[data-testid="chat-tooltip"]');
    expect(tip()?.textContent).toContain('Use parentheses to express situations, actions, and emotions!');
    expect(tip()?.textContent).toContain('(Darkness comes.)  Shall we go home?');
    await act(async () => {
      // The removal is picked up by an animation frame, so the test waits for one before it looks.
      anchor.remove();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(tip()).toBeNull();
    await act(async () => {
      // Putting the same anchor back brings the tip back, so losing the anchor hides the entry
      // without removing it.
      document.body.appendChild(anchor);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(tip()).not.toBeNull();
    await act(async () => {
      (document.querySelector('[aria-label="close tip"]') as HTMLButtonElement).click();
      await Promise.resolve();
    });
    expect(entry?.removed).toBe(true);
    expect(document.querySelector('.pv-chat-tooltip-layer')).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type ChatSendState,
  ChatSendStatus,
  ChatSendType,
  ChatVoiceStatus,
} from '#/chat-core/domain/models/chat/chat-send-state';
import { Logger } from '#/chat-core/utils/logger';
import { characterProvider, updateCharacterRelationship } from '#/features/characters';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { chatPointProvider } from '../providers/chat-point';
import { chatSendProvider } from '../providers/chat-send';
import { ChatAppBar } from './chat-app-bar';
import { type ChatChromeLinks, chatChromeLinksProvider } from './chat-chrome-links';
import { characterOf, chromeWorld, inScope, routerWithPageAbove } from './chat-chrome-test-kit';
import { chatEyesModeProvider } from './chat-eyes-mode';

beforeAll(() => {
  Logger.writesToConsole = false;
  // The tests find buttons by their English names, such as 'Back', so the language is fixed first.
  setDefaultMessageLocale('en_us');
});

afterEach(() => {
  cleanup();
  // Done after each test, so one that fails midway with a fake clock does not pass it on to the
  // next.
  vi.useRealTimers();
});

/**
 * Turns each link into a short entry in one list, so a test can check both the order of calls and
 * that none was made, without opening a page.
 */
function recordingLinks() {
  const opened: string[] = [];
  const links: ChatChromeLinks = {
    reloadChatRooms: () => opened.push('chat rooms'),
    invalidateHomeFeed: () => opened.push('home feed'),
    openLlmSetting: () => opened.push('llm'),
    openChatSetting: (character) => opened.push(`settings ${character.id}`),
  };
  return { opened, override: chatChromeLinksProvider.overrideWithValue(links) };
}

async function barFor(options: Parameters<typeof chromeWorld>[0] = {}) {
  const links = recordingLinks();
  // The overrides come after the spread, so any given in the options would be replaced by the
  // recording links.
  const world = await chromeWorld({ ...options, overrides: [links.override] });
  // The router starts with a page to return to, which the back test relies on.
  const router = await routerWithPageAbove();
  render(inScope(world.container, router, <ChatAppBar characterId="luna" />));
  // The bar is drawn before the character is awaited; waiting inside act applies the update, so
  // tests begin with the loaded bar.
  await act(async () => {
    await world.container.read(characterProvider('luna').future);
  });
  return { ...world, router, opened: links.opened };
}

const send = (sendType: ChatSendType, sendStatus: ChatSendStatus = ChatSendStatus.sendable): ChatSendState => ({
  sendType,
  sendStatus,
  voiceStatus: ChatVoiceStatus.off,
});

/**
 * Undefined when no bar is drawn, otherwise the inline width, which needs no layout.
 */
const barWidth = () => (document.querySelector('[data-affinity-bar]') as HTMLElement | null)?.style.width;

describe('ChatAppBar', () => {
  it('shows the level and a bar filled by the progress between the scores', async () => {
    await barFor();
    expect(screen.getByText('Lv.3')).toBeTruthy();
    // The full bar is 58px, as the clamped case further down shows, so 29px is half of it.
    expect(barWidth()).toBe('29px');
  });

  it.each([
    ['no relationship', characterOf({ user_character_relationship: null })],
    ['no character', null],
  ])('shows no affinity indicator with %s', async (_case, character) => {
    await barFor({ character });
    expect(document.querySelector('[data-affinity]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('moves the indicator on a relationship frame, clamped, with the change shown until it clears', async () => {
    // The fake clock also moves with real time, so waits in the setup that depend on timers can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { container } = await barFor();
    // The score lies past the required one: (320 − 100) / (200 − 100) is 2.2, held at 1, which
    // gives the full 58px.
    const relationship = { currentLevel: 3, minScore: 100, currentScore: 320, requiredScore: 200, isMaxLevel: false };
    act(() => {
      // The relationship moves the bar, while the arrow needs the scores before and after. These
      // are passed on by hand, and only when the update returned a change.
      const change = updateCharacterRelationship(container, 'luna', relationship);
      if (change !== undefined)
        container.read(chatPointProvider.notifier).update(change.previousScore, change.nextScore);
    });
    expect(barWidth()).toBe('58px');
    expect(screen.getByText('Point ▲')).toBeTruthy();

    act(() => {
      // 40 is under the minimum: (40 − 100) / 100 is −0.6, held at 0. Going from 320 to 40 is a
      // drop, hence the down arrow.
      const change = updateCharacterRelationship(container, 'luna', { ...relationship, currentScore: 40 });
      if (change !== undefined)
        container.read(chatPointProvider.notifier).update(change.previousScore, change.nextScore);
    });
    expect(barWidth()).toBe('0px');
    expect(screen.getByText('Point ▼')).toBeTruthy();
    await act(async () => {
      // Moves past the time the arrow stays, after which the level is back in its place.
      vi.advanceTimersByTime(2100);
    });
    expect(screen.getByText('Lv.3')).toBeTruthy();
  });

  it('toggles eyes mode only for a full-size character, and never in a face call', async () => {
    const { container } = await barFor({ character: characterOf({ aspect_ratio: 'RATIO_9_16' }) });
    await userEvent.click(screen.getByRole('button', { name: 'Hide the talk' }));
    expect(container.read(chatEyesModeProvider)).toBe(true);
    expect(document.querySelector('[data-icon-button="stroke_hide_eye"]')).not.toBeNull();
    // The label names what the next tap does, so it has changed now that the mode is on.
    await userEvent.click(screen.getByRole('button', { name: 'Show the talk' }));
    expect(container.read(chatEyesModeProvider)).toBe(false);

    // A face call takes away the back and settings buttons too, not only the eyes switch.
    act(() => container.read(chatSendProvider.notifier).update(send(ChatSendType.face)));
    expect(screen.queryByRole('button', { name: 'Hide the talk' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat settings' })).toBeNull();
  });

  it('never offers the eyes switch for a square character', async () => {
    await barFor();
    // The pattern matches both labels, so the switch is absent whichever state the mode is in.
    expect(screen.queryByRole('button', { name: /the talk/ })).toBeNull();
  });

  it('opens the chat model dialog unless the character is answering', async () => {
    const { container, opened } = await barFor({ user: signedInUser({ llm_type: 'PRIME' }) });
    const chip = screen.getByText('Prime').closest('button') as HTMLButtonElement;
    // The first click falls into an answer and must leave the list empty; the same chip works once
    // the state is sendable again.
    act(() => container.read(chatSendProvider.notifier).update(send(ChatSendType.text, ChatSendStatus.replying)));
    await userEvent.click(chip);
    expect(opened).toEqual([]);
    act(() => container.read(chatSendProvider.notifier).update(send(ChatSendType.text)));
    await userEvent.click(chip);
    await userEvent.click(screen.getByRole('button', { name: 'Chat settings' }));
    expect(opened).toEqual(['llm', 'settings luna']);
  });

  it('refreshes the session, chat rooms, character and home feed, then leaves, on back', async () => {
    const { router, auth, opened, characterLoads } = await barFor();
    // Checked first, so that the false after the tap proves a page was left.
    expect(router.canPop()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the navigation finish before the results are read.
    await router.whenIdle();
    expect(auth.refreshes).toBe(1);
    expect(opened).toEqual(['chat rooms', 'home feed']);
    expect(router.canPop()).toBe(false);
    // One load for the bar and exactly one more caused by going back.
    expect(characterLoads).toEqual(['luna', 'luna']);
  });

  it('offers a visitor only "Skip", which refreshes and goes to sign-in', async () => {
    // A null user is the visitor: the bar then has neither back button nor affinity indicator,
    // even though the character is loaded.
    const { router, auth, opened } = await barFor({ user: null });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(document.querySelector('[data-affinity]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await router.whenIdle();
    expect(auth.refreshes).toBe(1);
    expect(opened).toEqual(['chat rooms', 'home feed']);
    // A visitor lands on sign-in instead of the page underneath, after the same refreshes as on
    // back.
    expect(router.currentLocation).toBe('/sign-in');
  });
});

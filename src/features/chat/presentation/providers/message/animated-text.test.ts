/*
 * Drives the typing animation on a fake clock and checks what is shown after an exact number of
 * steps. Each test builds its animation through `typing`, which replaces the wait, the language
 * and the haptics with ones the test controls, then queues text and advances the time. A part of n
 * code units takes n + 1 steps, because its first step shows an empty span; the times in the tests
 * follow from that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { ProviderContainer } from '#/core/state';
import { animatedTextProvider, type TypingServices, typingServicesProvider } from './animated-text';
import { highlightTextStyle, plainTextStyle } from './chat-text-spans';

let container: ProviderContainer | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposal ends the round of a run still waiting, so a test that stops halfway leaves nothing
  // typing.
  container?.dispose();
  vi.useRealTimers();
});

function typing(initialLocale = 'en_us') {
  let locale = initialLocale;
  // The tick count is never negative, so no tick fails until a test sets a step.
  let failAt = -1;
  const haptics: string[] = [];
  const services: TypingServices = {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    chatLocale: () => locale,
    isHapticOn: () => true,
    selectionClick: () => {
      // The tick is recorded before the throw, so the failing one counts too: with `failAt` 3 the
      // third call throws.
      haptics.push('tick');
      if (haptics.length === failAt) throw new Error('the haptic engine went away');
    },
  };
  container = new ProviderContainer({ overrides: [typingServicesProvider.overrideWithValue(services)] });
  const current = container;
  const animation = current.read(animatedTextProvider.notifier);
  return {
    animation,
    haptics,
    // Brackets mark italic spans, so one string shows both the text and which of it is an aside.
    shown: () =>
      current
        .read(animatedTextProvider)
        .map((span) => (span.style.italic ? `[${span.text}]` : span.text))
        .join(''),
    spans: () => current.read(animatedTextProvider),
    setLocale: (next: string) => {
      locale = next;
    },
    failHapticAt: (step: number) => {
      failAt = step;
    },
  };
}

describe('the typing animation', () => {
  it('types an aside, then the plain rest, one code unit per 16 ms under en_us, ticking on plain steps only', async () => {
    const t = typing('en_us');
    // The promise settles once the queue is typed out, which needs the clock to move; awaiting it
    // here would block the test.
    void t.animation.enqueueMessage('(abcdef) fghij', true, false);
    await vi.advanceTimersByTimeAsync(16);
    expect(t.spans()).toEqual([{ text: '', style: highlightTextStyle('en_us') }]);
    await vi.advanceTimersByTimeAsync(16 * 3);
    expect(t.shown()).toBe('[abc]');
    await vi.advanceTimersByTimeAsync(16 * 3);
    expect(t.shown()).toBe('[abcdef]');
    expect(t.haptics).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(16);
    // The seventh aside step ended the first part. This one is step 0 of ` fghij`, which adds an
    // empty plain span and already ticks.
    expect(t.shown()).toBe('[abcdef]');
    await vi.advanceTimersByTimeAsync(16 * 6);
    expect(t.spans()).toEqual([
      { text: 'abcdef', style: highlightTextStyle('en_us') },
      { text: ' fghij', style: plainTextStyle('en_us') },
    ]);
    // The plain part has six code units with its leading space, so counts 0 to 6 give seven ticks.
    expect(t.haptics).toHaveLength(7);
    expect(t.animation.isTyping).toBe(false);
  });

  it.each([
    ['ja_jp', 65],
    ['ko_kr', 33],
    ['zh_cn', 33],
  ])('under %s takes 11 steps of %i ms for ten letters', async (locale, stepMs) => {
    const t = typing(locale);
    void t.animation.enqueueMessage('abcdefghij', true, false);
    // Eleven steps of 65 ms are 715 ms. At 714 ms the tenth step, count 9, is the last one done,
    // so the final letter is still missing.
    await vi.advanceTimersByTimeAsync(stepMs * 11 - 1);
    expect(t.shown()).toBe('abcdefghi');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.shown()).toBe('abcdefghij');
    expect(t.animation.isTyping).toBe(false);
  });

  it('types pieces that arrive while typing after the first, each part building on what was shown', async () => {
    const t = typing('en_us');
    void t.animation.enqueueMessage('Hel', true, false);
    await vi.advanceTimersByTimeAsync(16 * 2);
    void t.animation.enqueueMessage('lo', true, false);
    await vi.advanceTimersByTimeAsync(16 * 2);
    // Four steps cover counts 0 to 3 of `Hel`. The second piece has only been queued, since a run
    // was already under way.
    expect(t.shown()).toBe('Hel');
    await vi.advanceTimersByTimeAsync(16 * 3);
    expect(t.spans().map((span) => span.text)).toEqual(['Hel', 'lo']);
  });

  it('stops typing on a reset mid-reply: nothing of the old reply comes back, and the next reply types', async () => {
    const t = typing('en_us');
    void t.animation.enqueueMessage('Hello there, ', true, false);
    void t.animation.enqueueMessage('(waves) how are you?', true, false);
    await vi.advanceTimersByTimeAsync(16 * 6);
    expect(t.shown()).toBe('Hello');
    t.animation.reset();
    expect(t.shown()).toBe('');
    expect(t.animation.isTyping).toBe(false);
    // The wait pending at the reset still ends, but its run finds a newer round and returns before
    // it writes the state.
    await vi.advanceTimersByTimeAsync(16 * 100);
    expect(t.shown()).toBe('');
    void t.animation.enqueueMessage('New', true, false);
    await vi.advanceTimersByTimeAsync(16 * 4);
    expect(t.shown()).toBe('New');
  });

  it('clears the typing flag and the queue after an error, so that the next reply types', async () => {
    const t = typing('en_us');
    const errors: LogLine[] = [];
    const stop = Logger.listen((line) => {
      if (line.severity === 'error') errors.push(line);
    });
    try {
      t.failHapticAt(3);
      void t.animation.enqueueMessage('Broken', true, false);
      void t.animation.enqueueMessage(' and more', true, false);
      await vi.advanceTimersByTimeAsync(16 * 50);
      // Each step writes the state before it ticks. Ticks 1 to 3 belong to counts 0 to 2, so `Br`
      // is on screen when the third one throws.
      expect(t.shown()).toBe('Br');
      expect(t.animation.isTyping).toBe(false);
      expect(errors.map((line) => line.message)).toEqual([expect.stringContaining('the haptic engine went away')]);
      void t.animation.enqueueMessage('Next', true, false);
      await vi.advanceTimersByTimeAsync(16 * 5);
      // An error, unlike a reset, keeps the shown spans, so the next reply is added after `Br`.
      // The tick count is past 3 by now and fails no more.
      expect(t.shown()).toBe('BrNext');
    } finally {
      stop();
    }
  });

  it('gives an empty aside one step that shows nothing and ticks no haptic', async () => {
    const t = typing('en_us');
    void t.animation.enqueueMessage('()', true, false);
    await vi.advanceTimersByTimeAsync(16);
    expect(t.spans()).toEqual([{ text: '', style: highlightTextStyle('en_us') }]);
    expect(t.animation.isTyping).toBe(false);
    expect(t.haptics).toEqual([]);
  });

  it('reads the chat language at every step', async () => {
    const t = typing('ja_jp');
    void t.animation.enqueueMessage('abc', true, false);
    await vi.advanceTimersByTimeAsync(65);
    t.setLocale('en_us');
    // The second wait began under ja_jp as soon as the first step ended, so it still lasts 65 ms.
    // The new language shortens the two steps after it to 16 ms each.
    await vi.advanceTimersByTimeAsync(65 + 16 * 2);
    expect(t.shown()).toBe('abc');
  });
});

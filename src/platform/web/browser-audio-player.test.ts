/*
 * Drives the audio player against a scripted element, so that the order in which playback starts,
 * fails and ends is decided by the test rather than by a browser. The element queues a promise for
 * each start and logs what the player asks of it; the test then settles the oldest start or
 * dispatches an "ended" event by hand. The player's flags and return values are read after that,
 * and the release test also checks the log.
 */
import { describe, expect, it } from 'vitest';
import { type AudioElement, BrowserAudioPlayer } from './browser-audio-player';

/** An audio element whose playback the test settles: each `play` waits until `settle` is called for it. */
class ScriptedElement extends EventTarget implements AudioElement {
  src = '';
  /**
   * Starts away from zero, so that a later 0 can come only from the player rewinding the clip.
   */
  currentTime = 7;
  readonly log: string[] = [];
  /**
   * Starts wait here in call order, which lets two of them overlap.
   */
  readonly #pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  play(): Promise<void> {
    this.log.push(`play ${this.src}`);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  pause(): void {
    this.log.push('pause');
  }

  load(): void {
    this.log.push('load');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  settle(outcome: 'plays' | 'fails'): void {
    // The oldest waiting start settles first; with none waiting the call does nothing.
    const next = this.#pending.shift();
    if (outcome === 'plays') next?.resolve();
    else next?.reject(new Error('NotSupportedError'));
  }
}

function playerOnScript() {
  const element = new ScriptedElement();
  return { element, player: new BrowserAudioPlayer(element) };
}

describe('BrowserAudioPlayer', () => {
  it('plays a clip from its beginning and tells the listeners when it ends', async () => {
    const { element, player } = playerOnScript();
    const ended: string[] = [];
    // Records the flag as the listener sees it: the player must clear it before it notifies, hence
    // the expected 'false'.
    player.onCompleted(() => ended.push(String(player.isPlaying)));
    const started = player.play('https://media.test/a.mp3');
    // This can follow without an await because `play` runs synchronously up to the element's own
    // `play`, so the start is already queued.
    element.settle('plays');
    await expect(started).resolves.toBe(true);
    expect([element.currentTime, player.isPlaying, player.currentSource]).toEqual([
      0,
      true,
      'https://media.test/a.mp3',
    ]);
    element.dispatchEvent(new Event('ended'));
    expect(ended).toEqual(['false']);
  });

  it('reports a clip that cannot be played as not playing', async () => {
    const { element, player } = playerOnScript();
    const started = player.play('https://media.test/broken.mp3');
    element.settle('fails');
    await expect(started).resolves.toBe(false);
    expect(player.isPlaying).toBe(false);
    expect(player.currentSource).toBe('https://media.test/broken.mp3');
  });

  it('does not take an earlier start that settles late for the clip now playing', async () => {
    const { element, player } = playerOnScript();
    const first = player.play('https://media.test/a.mp3');
    const second = player.play('https://media.test/b.mp3');
    // The queue is first in, first out: this fails a.mp3 and the next line starts b.mp3. The first
    // start holds number 1 while the player's counter is at 2, so its failure must leave
    // `isPlaying` true for the second clip.
    element.settle('fails');
    element.settle('plays');
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect([player.isPlaying, player.currentSource]).toEqual([true, 'https://media.test/b.mp3']);
  });

  it('ends the clip when released, and plays nothing afterwards', async () => {
    const { element, player } = playerOnScript();
    const ended: number[] = [];
    player.onCompleted(() => ended.push(1));
    const started = player.play('https://media.test/a.mp3');
    element.settle('plays');
    await started;
    player.dispose();
    expect(player.isPlaying).toBe(false);
    // The pause comes from stopping and the load from dropping the source; removing the attribute
    // is not logged, so the empty `src` is checked separately.
    expect(element.log.slice(-2)).toEqual(['pause', 'load']);
    expect(element.src).toBe('');
    // The listener was registered before the release, so an empty list shows that the release
    // detached it.
    element.dispatchEvent(new Event('ended'));
    await expect(player.play('https://media.test/b.mp3')).resolves.toBe(false);
    expect(ended).toEqual([]);
  });
});

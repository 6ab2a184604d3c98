/*
 * Checks the viewer's player cache against fake players whose loading is finished by hand, which
 * makes overlapping selections and an early close repeatable. Each fake logs the calls it gets, so
 * the tests compare exact sequences of pause, play and seek. The kit collects the fakes in the
 * order made and counts change callbacks. Timing rests on microtasks: a test yields once after a
 * selection so that the new player exists before its loading is finished.
 */
import { describe, expect, it } from 'vitest';
import { ContentsViewerPlayers, type ViewerItem } from './contents-viewer-players';
import type { VideoPlayer } from './network-video-player';

/** A player whose loading the test finishes, with a log of what was asked of it. */
class FakePlayer implements VideoPlayer {
  /**
   * An empty object is enough because the cache passes players around without touching their
   * element.
   */
  readonly element = {} as HTMLVideoElement;
  readonly calls: string[] = [];
  isPlaying = false;
  disposed = false;
  readonly duration = 4;
  position = 0;
  readonly #listeners = new Set<() => void>();
  /**
   * Undefined until `initialize` has been called, so finishing the loading earlier would do
   * nothing and leave the selection pending.
   */
  #ready: ((ready: boolean) => void) | undefined;

  constructor(readonly url: string) {}

  initialize(): Promise<boolean> {
    return new Promise((resolve) => {
      this.#ready = resolve;
    });
  }

  finishLoading(ready = true): void {
    this.#ready?.(ready);
  }

  /**
   * The body has no await, so listeners have already run when the returned promise is handed back.
   * `pause` notifies in the same way, which lets a test notice a listener that was not detached
   * before pausing.
   */
  async play(): Promise<void> {
    this.calls.push('play');
    this.isPlaying = true;
    this.#emit();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.isPlaying = false;
    this.#emit();
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.position = seconds;
  }

  /** Playback reached the end by itself. */
  end(): void {
    this.isPlaying = false;
    this.#emit();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  dispose(): void {
    this.disposed = true;
  }

  #emit(): void {
    // Iterates over a copy because a listener may detach itself while it is being called.
    for (const listener of [...this.#listeners]) listener();
  }
}

const video = (url: string): ViewerItem => ({ isVideo: true, originUrl: url });
const image: ViewerItem = { isVideo: false, originUrl: '/reward-1.png' };
const lockedVideo: ViewerItem = { isVideo: true };

function setUp() {
  const made: FakePlayer[] = [];
  let changes = 0;
  const players = new ContentsViewerPlayers(
    (url) => {
      const player = new FakePlayer(url);
      made.push(player);
      return player;
    },
    () => {
      changes += 1;
    },
  );
  /** Selects an item and finishes the loading of the player it made, if any. */
  const show = async (item: ViewerItem) => {
    // Marks where this selection's players begin. A reused player adds none, and one left loading
    // by an earlier call is not finished by accident.
    const before = made.length;
    const selected = players.select(item);
    // One turn is enough for `select` to get past pausing the previous player and call
    // `initialize` on the new one.
    await Promise.resolve();
    for (const player of made.slice(before)) player.finishLoading();
    await selected;
  };
  return { players, made, show, changes: () => changes };
}

describe('the contents viewer players', () => {
  it('make one player per address and reuse it, pausing the one left', async () => {
    const kit = setUp();
    await kit.show(video('/a.mp4'));
    const first = kit.players.current;
    expect(first?.url).toBe('/a.mp4');
    await kit.show(image);
    expect(kit.players.current).toBeUndefined();
    expect(kit.made[0]?.calls).toEqual(['pause']);
    await kit.show(lockedVideo);
    expect(kit.players.current).toBeUndefined();
    await kit.show(video('/a.mp4'));
    expect(kit.players.current).toBe(first);
    await kit.show(video('/b.mp4'));
    expect(kit.made.map((player) => player.url)).toEqual(['/a.mp4', '/b.mp4']);
    expect(kit.players.size).toBe(2);
  });

  it('release every player on close, and never keep one still loading then', async () => {
    const kit = setUp();
    await kit.show(video('/a.mp4'));
    await kit.show(video('/b.mp4'));
    const loading = kit.players.select(video('/c.mp4'));
    await Promise.resolve();
    kit.players.close();
    // The third player was not in the cache when it was closed, so its disposal has to come from
    // the loading path itself.
    kit.made[2]?.finishLoading();
    await loading;
    expect(kit.made.map((player) => [player.url, player.disposed])).toEqual([
      ['/a.mp4', true],
      ['/b.mp4', true],
      ['/c.mp4', true],
    ]);
    expect(kit.players.current).toBeUndefined();
    expect(kit.players.size).toBe(0);
  });

  it('drop a player that cannot load, and keep one that loads after the next item was chosen aside', async () => {
    const kit = setUp();
    const failing = kit.players.select(video('/broken.mp4'));
    await Promise.resolve();
    // Loading that resolves false is treated like a failure: the player is disposed and not
    // cached.
    kit.made[0]?.finishLoading(false);
    await failing;
    expect(kit.players.current).toBeUndefined();
    expect(kit.made[0]?.disposed).toBe(true);

    const slow = kit.players.select(video('/slow.mp4'));
    // This selection raises the counter while the slow player is loading, so the slow one is
    // cached later but does not become current.
    await kit.show(image);
    kit.made[1]?.finishLoading();
    await slow;
    expect(kit.players.current).toBeUndefined();
    // It stays in the cache, to be released on close.
    expect(kit.players.size).toBe(1);
  });

  it('play from the start on a tap, and rest on the last frame once playback ends', async () => {
    const kit = setUp();
    await kit.show(video('/a.mp4'));
    const player = kit.made[0];
    if (player === undefined) throw new Error('no player made');
    player.position = 2.5;
    await kit.players.playFromStart();
    expect(player.calls).toEqual(['seek 0', 'play']);
    const changes = kit.changes();
    // The listener seeks to the duration, 4, within this call. The change callback follows in a
    // promise callback, hence the two awaits before checking.
    player.end();
    await Promise.resolve();
    await Promise.resolve();
    expect(player.calls).toEqual(['seek 0', 'play', 'seek 4']);
    expect(kit.changes()).toBeGreaterThan(changes);
    expect(player.listenerCount).toBe(0);
  });

  it('stop the playing video when moving to a locked reward, without rewinding it', async () => {
    const kit = setUp();
    await kit.show(video('/a.mp4'));
    await kit.players.playFromStart();
    // The end-of-playback listener must be detached before the pause. Otherwise the pause would
    // look like the end of the video and 'seek 4' would follow in the log.
    await kit.show(lockedVideo);
    expect(kit.made[0]?.isPlaying).toBe(false);
    expect(kit.made[0]?.calls).toEqual(['seek 0', 'play', 'pause']);
    expect(kit.made[0]?.listenerCount).toBe(0);
  });
});

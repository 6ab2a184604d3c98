/*
 * Drives the video progress poller with fake timers and lookups that are answered by hand, so that
 * each test decides when a tick fires and when an answer arrives. A helper builds a container with
 * the poller and the character provider overridden, subscribes to both, and counts what they ask
 * for. Tests first let microtasks settle, so the poller gets past its character fetch, and then
 * alternate answers and ticks. The interval is set only after the first lookup was answered, so a
 * tick before that starts nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '#/core/state';
import { type Gate, gate, settleMicrotasks } from '#/core/state/test-fixtures';
import { type VideoProgressModel, VideoProgressStatus } from '#/features/create';
import { CharacterModel } from '../../data/models/character-model';
import { Character, characterProvider } from './character-provider';
import {
  CharacterVideoProgress,
  characterVideoProgressProvider,
  type VideoProgressServices,
  videoProgressPollMs,
} from './character-video-progress-provider';

const character = (idle: string | null, main: string | null): CharacterModel =>
  CharacterModel.parse({
    id: 'nova',
    name: 'Nova',
    author: 'mina',
    greeting_message: '',
    introduction: '',
    description: '',
    thumbnail_image_url: '',
    keywords: [],
    idle_video_url: idle,
    main_video_url: main,
  });

const progress = (status: VideoProgressStatus): VideoProgressModel => ({
  status,
  creatorUrls: { idleVideoUrl: undefined, speechVideoUrl: undefined, mainVideoUrl: undefined },
});

/** A poller whose every lookup the test answers by hand, with a record of what it did. */
function poller(held: CharacterModel | undefined, heldArrives: Promise<unknown> = Promise.resolve()) {
  // Holds answered lookups too, so its length is the number of lookups started so far.
  const lookups: Gate<VideoProgressModel | undefined>[] = [];
  // The two counts are separate paths: characterRequests is the poller's own fetch, characterLoads
  // is a load by characterProvider. A reload after the videos became ready raises only the second.
  const record = { characterRequests: 0, characterLoads: 0, ready: 0 };
  const services: VideoProgressServices = {
    fetchCharacter: async () => {
      record.characterRequests += 1;
      // Waits after counting, so a test can hold the poller between its request and the
      // character's arrival.
      await heldArrives;
      return held;
    },
    fetchVideoProgress: () => {
      const lookup = gate<VideoProgressModel | undefined>();
      lookups.push(lookup);
      return lookup.promise;
    },
    videosReady: () => {
      record.ready += 1;
    },
  };
  const container = new ProviderContainer({
    overrides: [
      characterVideoProgressProvider.overrideWith((id: string) => new CharacterVideoProgress(id, services)),
      characterProvider.overrideWith(
        (id: string) =>
          new Character(id, {
            characterUseCase: {
              fetchCharacter: async () => {
                record.characterLoads += 1;
                return held;
              },
            },
            isAudit: () => false,
            mayViewAdult: () => false,
          }),
      ),
    ],
  });
  // With fireImmediately the list begins with the unknown status that build returns, before a
  // lookup has run.
  const statuses: (VideoProgressStatus | undefined)[] = [];
  const badge = container.listen(characterVideoProgressProvider('nova'), (next) => statuses.push(next), {
    fireImmediately: true,
  });
  // Keeps the character held, as an open page would; its first load is the 1 in characterLoads,
  // and invalidating it while watched leads to the second.
  const page = container.listen(characterProvider('nova'), () => {});
  const answer = async (value: VideoProgressModel | undefined) => {
    // Picks the oldest unanswered lookup. The mark is put on the gate itself, because opened gates
    // stay in the list.
    const pending = lookups.filter((lookup) => !('answered' in lookup));
    const next = pending[0];
    if (next === undefined) throw new Error('no lookup is in flight');
    Object.assign(next, { answered: true });
    next.open(value);
    // Lets the poller resume after its await, so the new status, and after the first lookup the
    // interval, are in place before the test goes on.
    await settleMicrotasks();
  };
  return { container, lookups, record, statuses, answer, badge, page };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const tick = () => vi.advanceTimersByTimeAsync(videoProgressPollMs);

describe('characterVideoProgressProvider', () => {
  it('is done at once for a character that has both videos: no lookup, no timer, no toast', async () => {
    const run = poller(character('/idle.mp4', '/main.mp4'));
    await settleMicrotasks();
    // Twelve poll periods of 5000 ms, enough for a wrongly started interval to show up as a
    // lookup.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.statuses).toEqual([VideoProgressStatus.unknown, VideoProgressStatus.normal]);
    expect(run.record).toEqual({ characterRequests: 1, characterLoads: 1, ready: 0 });
    expect(run.lookups).toHaveLength(0);
  });

  it('looks up at once and then every few seconds, and ends on done with one reload and one toast', async () => {
    // An empty address counts as missing, so one video alone does not end the polling.
    const run = poller(character('/idle.mp4', ''));
    await settleMicrotasks();
    expect(run.lookups).toHaveLength(1);
    await run.answer(progress(VideoProgressStatus.processing));
    await tick();
    expect(run.lookups).toHaveLength(2);
    await run.answer(progress(VideoProgressStatus.ready));
    await tick();
    // A lookup without a result is not a final status: the state becomes undefined and the next
    // tick asks again.
    await run.answer(undefined);
    await tick();
    expect(run.lookups).toHaveLength(4);
    await run.answer(progress(VideoProgressStatus.normal));

    expect(run.statuses).toEqual([
      VideoProgressStatus.unknown,
      VideoProgressStatus.processing,
      VideoProgressStatus.ready,
      undefined,
      VideoProgressStatus.normal,
    ]);
    expect(run.record).toEqual({ characterRequests: 1, characterLoads: 2, ready: 1 });

    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    expect(run.lookups).toHaveLength(4);
    expect(run.record.ready).toBe(1);
  });

  it('starts no timer when the first lookup is already done', async () => {
    // A character that could not be fetched has no addresses either, so the poller still looks up.
    // The final answer sets its ended flag before the interval would be created.
    const run = poller(undefined);
    await settleMicrotasks();
    await run.answer(progress(VideoProgressStatus.normal));
    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    expect(run.lookups).toHaveLength(1);
    expect(run.record).toEqual({ characterRequests: 1, characterLoads: 2, ready: 1 });
  });

  it.each([
    VideoProgressStatus.unknown,
    VideoProgressStatus.draftCharacterNotFound,
    VideoProgressStatus.failed,
    VideoProgressStatus.error,
  ])('stops on %s without reload or toast', async (status) => {
    // The first answer is not final, so the interval is running when the final status arrives and
    // has to be cleared by it.
    const run = poller(character(null, null));
    await settleMicrotasks();
    await run.answer(progress(VideoProgressStatus.processing));
    await tick();
    await run.answer(progress(status));
    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    expect(run.lookups).toHaveLength(2);
    expect(run.statuses.at(-1)).toBe(status);
    expect(run.record).toEqual({ characterRequests: 1, characterLoads: 1, ready: 0 });
  });

  it('keeps one lookup in flight: ticks that find one running start none', async () => {
    const run = poller(character(null, null));
    await settleMicrotasks();
    await run.answer(progress(VideoProgressStatus.processing));
    await tick();
    expect(run.lookups).toHaveLength(2);
    // The second lookup hangs for three ticks.
    await tick();
    await tick();
    await tick();
    // Still two: the ticks found the running flag set and were skipped, not queued. After the
    // answer, the next tick starts exactly one lookup.
    expect(run.lookups).toHaveLength(2);
    await run.answer(progress(VideoProgressStatus.processing));
    await tick();
    expect(run.lookups).toHaveLength(3);
    await run.answer(progress(VideoProgressStatus.normal));
    expect(run.record.ready).toBe(1);
  });

  it('stops polling when disposed, and a lookup answered afterwards changes nothing', async () => {
    const run = poller(character(null, null));
    await settleMicrotasks();
    await run.answer(progress(VideoProgressStatus.processing));
    await tick();
    expect(run.lookups).toHaveLength(2);
    // Closing the only subscription disposes the poller while its second lookup is still open.
    run.badge.close();
    await settleMicrotasks();
    expect(run.container.exists(characterVideoProgressProvider('nova'))).toBe(false);

    // The late answer would be final, but the poller checks for disposal before touching its
    // state, so there is no status, reload or toast.
    await run.answer(progress(VideoProgressStatus.normal));
    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    expect(run.lookups).toHaveLength(2);
    expect(run.statuses).toEqual([VideoProgressStatus.unknown, VideoProgressStatus.processing]);
    expect(run.record).toEqual({ characterRequests: 1, characterLoads: 1, ready: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing when disposed before the character came back', async () => {
    const arrival = gate<undefined>();
    const run = poller(character(null, null), arrival.promise);
    // Disposal comes while the character fetch is pending; once it resolves, the poller returns
    // before its first lookup.
    run.badge.close();
    await settleMicrotasks();
    arrival.open(undefined);
    await settleMicrotasks();
    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    expect(run.lookups).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

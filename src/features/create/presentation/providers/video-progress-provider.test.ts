/*
 * Tests the polling of video progress and the rotating tips on a fake clock. `appearance` opens a
 * stored draft and starts watching the progress, which sends the first lookup at once; the tests
 * then move the clock by whole intervals and count lookups, states, toasts and stored tip indexes.
 * The fake's list of answers decides how a poll develops. The tip tests build on the same setup
 * through `tips`, so the progress holder is alive there too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import { VideoProgressStatus } from '../../data/models/video-progress-model';
import { createCharacterProvider } from './create-character-provider';
import { creationContainer, draft, FakeCreation, progress } from './create-test-kit';
import { videoProgressPollMs, videoProgressProvider } from './video-progress-provider';
import { videoProgressTextProvider, videoTipIntervalMs } from './video-progress-text-provider';

let container: ProviderContainer;
let closeProgress: (() => void) | undefined;

// The fake clock must be in place before a container opens, or the holders would set their timers
// on the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposal comes first, so that holders shut down while the clock their timers were set on is
  // still installed.
  container.dispose();
  vi.useRealTimers();
});

/** The appearance section: the draft is open, and the progress is watched once it has loaded. */
async function appearance(fake: FakeCreation, stored: CreateCharacterDetailModel): Promise<void> {
  fake.stored = stored;
  container = creationContainer(fake);
  container.listen(createCharacterProvider, () => undefined);
  await container.read(createCharacterProvider.notifier).init(stored.id);
  // The close function is kept so that a test can end the watch as leaving the section would.
  closeProgress = container.listen(videoProgressProvider, () => undefined).close;
}

const status = () => container.read(videoProgressProvider);
/**
 * An image with neither video address is the state that makes the holder poll.
 */
const processingDraft = draft({ thumbnailImageUrl: '/face.png' });

describe('VideoProgress', () => {
  // Lookups fall at 0, 5000 and 10000 ms. Stopping one millisecond short, at 4999, shows the count
  // still at 1 and so pins the interval exactly.
  it('shows processing for an image without videos, asks at once and then every 5 seconds', async () => {
    const fake = new FakeCreation();
    fake.progressAnswers = [progress('PROCESSING')];
    await appearance(fake, processingDraft);
    expect(status()).toBe(VideoProgressStatus.processing);
    expect(fake.progressCalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(videoProgressPollMs - 1);
    expect(fake.progressCalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.progressCalls()).toBe(2);
    await vi.advanceTimersByTimeAsync(videoProgressPollMs);
    expect(fake.progressCalls()).toBe(3);
  });

  // Three full intervals pass with no lookup, so these drafts neither ask at once nor start a
  // timer. An empty address counts as no image.
  it.each<[string, CreateCharacterDetailModel, VideoProgressStatus]>([
    ['both videos', draft({ thumbnailImageUrl: '/f.png', idleVideoUrl: '/i.mp4', speechVideoUrl: '/s.mp4' }), 'NORMAL'],
    ['no image', draft(), 'UNKNOWN'],
    ['an empty image address', draft({ thumbnailImageUrl: '' }), 'UNKNOWN'],
  ])('makes no request for a draft with %s', async (_case, stored, expected) => {
    const fake = new FakeCreation();
    await appearance(fake, stored);
    await vi.advanceTimersByTimeAsync(3 * videoProgressPollMs);
    expect(status()).toBe(expected);
    expect(fake.progressCalls()).toBe(0);
  });

  // Each of these answers ends polling: the count stays at 1 after three more intervals. Only
  // `NORMAL` shows a toast; the two failures change the status silently.
  it.each<[VideoProgressStatus, string[]]>([
    ['NORMAL', [S.current.lbl_0458]],
    ['FAILED', []],
    ['ERROR', []],
  ])('stops after a first answer %s', async (answer, toasts) => {
    const fake = new FakeCreation();
    fake.progressAnswers = [
      progress(answer, answer === 'NORMAL' ? '/i.mp4' : undefined, answer === 'NORMAL' ? '/s.mp4' : undefined),
    ];
    await appearance(fake, processingDraft);
    await vi.advanceTimersByTimeAsync(3 * videoProgressPollMs);
    expect(fake.progressCalls()).toBe(1);
    expect(status()).toBe(answer);
    expect(fake.toasts).toEqual(toasts);
  });

  it('follows ready, ready, processing, normal, then has the videos and stops', async () => {
    const fake = new FakeCreation();
    fake.progressAnswers = [
      progress('READY'),
      progress('READY'),
      progress('PROCESSING'),
      progress('NORMAL', '/i.mp4', '/s.mp4'),
    ];
    await appearance(fake, processingDraft);
    // The first answer has already arrived, so the list begins with `READY` from the read, not
    // from the listener.
    const seen: (VideoProgressStatus | null)[] = [status()];
    container.listen(videoProgressProvider, (next) => seen.push(next));
    await vi.advanceTimersByTimeAsync(6 * videoProgressPollMs);
    // Four lookups give three states, because the second `READY` equals the first and wakes no
    // listener. The fourth lookup comes at 15 seconds; the clock runs on to 30 to show that none
    // follows.
    expect(seen).toEqual(['READY', 'PROCESSING', 'NORMAL']);
    expect(fake.progressCalls()).toBe(4);
    expect(fake.toasts).toEqual([S.current.lbl_0458]);
    expect(container.read(createCharacterProvider)).toMatchObject({ idleVideoUrl: '/i.mp4', speechVideoUrl: '/s.mp4' });
  });

  it('goes on after a failed lookup, which clears the video addresses', async () => {
    const fake = new FakeCreation();
    fake.progressAnswers = [undefined, progress('UNKNOWN')];
    await appearance(fake, processingDraft);
    // A failed lookup leaves the status null but does not end polling, so the next answer is
    // picked up one interval later.
    expect(status()).toBeNull();
    await vi.advanceTimersByTimeAsync(videoProgressPollMs);
    expect(status()).toBe(VideoProgressStatus.unknown);
    expect(fake.progressCalls()).toBe(2);
  });

  it('polls again for a new image after a failure', async () => {
    const fake = new FakeCreation();
    fake.progressAnswers = [progress('FAILED')];
    await appearance(fake, processingDraft);
    // Moving the clock by zero lets pending promise work finish, so the failure has settled before
    // the image changes.
    await vi.advanceTimersByTimeAsync(0);
    fake.progressAnswers = [progress('PROCESSING')];
    await container.read(createCharacterProvider.notifier).updateImageUrl('/second.png');
    await vi.advanceTimersByTimeAsync(videoProgressPollMs);
    expect(status()).toBe(VideoProgressStatus.processing);
    // One lookup brought the failure, one went out at once for the new image, and one followed
    // after the interval.
    expect(fake.progressCalls()).toBe(3);
  });

  it('drops an answer that arrives after the section closed, and stops polling', async () => {
    const fake = new FakeCreation();
    let open = () => {};
    // A promise runs its executor immediately, so `open` is the real release function before the
    // lookup starts.
    fake.progressGate = new Promise((resolve) => {
      open = resolve;
    });
    fake.progressAnswers = [progress('NORMAL', '/i.mp4', '/s.mp4')];
    await appearance(fake, processingDraft);
    closeProgress?.();
    // The holder goes away some time after its last listener closes, not in the same step. Opening
    // the gate earlier could deliver the answer to a holder that is still alive.
    await vi.waitFor(() => expect(container.exists(videoProgressProvider)).toBe(false));
    open();
    await vi.advanceTimersByTimeAsync(3 * videoProgressPollMs);
    // The held answer carried both addresses. Nulls in the draft, no toast and a single lookup
    // show that it had no effect.
    expect(container.read(createCharacterProvider)).toMatchObject({ idleVideoUrl: null, speechVideoUrl: null });
    expect(fake.toasts).toEqual([]);
    expect(fake.progressCalls()).toBe(1);
  });
});

describe('VideoProgressText', () => {
  async function tips(fake: FakeCreation): Promise<string[]> {
    await appearance(fake, processingDraft);
    // The tip on show at opening is read first, and the listener then adds each later change.
    const shown = [container.read(videoProgressTextProvider)];
    container.listen(videoProgressTextProvider, (next) => shown.push(next));
    return shown;
  }

  it('rotates every 10 seconds, keeps the last tip and stores how far it got', async () => {
    const fake = new FakeCreation();
    const shown = await tips(fake);
    await vi.advanceTimersByTimeAsync(4 * videoTipIntervalMs);
    expect(shown).toEqual([S.current.lbl_0451, S.current.lbl_0452, S.current.lbl_0453, S.current.lbl_0454]);
    // The four tips have indexes 0 to 3. At 40 seconds the index moves to 4 while the text stays
    // on the last tip, so the listener hears nothing.
    expect(fake.tipIndexes.get('draft-1')).toBe(4);
  });

  it('goes on from the stored index when the page opens again', async () => {
    const fake = new FakeCreation();
    fake.tipIndexes.set('draft-1', 2);
    const shown = await tips(fake);
    await vi.advanceTimersByTimeAsync(videoTipIntervalMs);
    // Index 2 is the third tip, shown at once without waiting for an interval.
    expect(shown).toEqual([S.current.lbl_0453, S.current.lbl_0454]);
  });

  it('starts from the first tip after a new image', async () => {
    const fake = new FakeCreation();
    fake.progressAnswers = [progress('PROCESSING')];
    const shown = await tips(fake);
    await vi.advanceTimersByTimeAsync(2 * videoTipIntervalMs);
    // After two intervals the third tip is showing. The new image returns to the first
    // immediately, and one interval later the stored index is 1, not 3.
    await container.read(createCharacterProvider.notifier).updateImageUrl('/second.png');
    expect(shown.at(-1)).toBe(S.current.lbl_0451);
    await vi.advanceTimersByTimeAsync(videoTipIntervalMs);
    expect(shown.at(-1)).toBe(S.current.lbl_0452);
    expect(fake.tipIndexes.get('draft-1')).toBe(1);
  });

  it('reset forgets the stored index of the open draft', async () => {
    const fake = new FakeCreation();
    fake.tipIndexes.set('draft-1', 3);
    // The text holder has to be watched on an open draft first, since `reset` takes no id and
    // works on that draft.
    await tips(fake);
    await container.read(videoProgressTextProvider.notifier).reset();
    expect(fake.tipIndexes.has('draft-1')).toBe(false);
  });
});

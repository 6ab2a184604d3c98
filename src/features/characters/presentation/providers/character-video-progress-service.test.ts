/*
 * Runs the poller with its default services against a local service, from the first lookup to the
 * finished videos. Only the toast is replaced, by a list that records its texts. The test
 * alternates between waiting for requests to finish and firing one poll tick, then checks
 * statuses, request counts, the reloaded character, the list refresh and the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '#/l10n';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSignedInSession,
  untilQuiet,
} from '#/services/auth/session-test-harness';
import { seedVideoLookupsUntilDone } from '../../../../../local-service/seed-characters';
import { characterProvider } from './character-provider';
import { characterVideoProgressProvider, videoProgressPollMs } from './character-video-progress-provider';
import { registerOwnCharacterListRefresh } from './own-character-list-refresh';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses must be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('#/core/widgets/dialogs/show-message-toast', () => ({
  showMessageToast: (text: string) => toasts.push(text),
}));

const local = runLocalService();
let session: Session | undefined;

afterEach(async () => {
  vi.useRealTimers();
  await untilQuiet(local);
  await endSession(session);
  session = undefined;
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.length = 0;
});

describe('characterVideoProgressProvider against the service', () => {
  it('follows a generation to its end: one reload of the character and the list, one toast', async () => {
    // Only the poll interval is faked: the HTTP client keeps its real time-outs.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    session = await startSignedInSession(local, 'mina@pevora.test');
    let listReloads = 0;
    // The refresh step sits in one module-level slot, so it is taken out again at the end of the
    // test.
    const undo = registerOwnCharacterListRefresh(() => {
      listReloads += 1;
    });
    const statuses: unknown[] = [];
    const badge = session.container.listen(characterVideoProgressProvider('nova'), (next) => statuses.push(next), {
      fireImmediately: true,
    });
    const page = session.container.listen(characterProvider('nova'), () => {});

    // Each poll period: fire the tick, then let its request reach the service and its answer come back.
    for (let period = 0; period < 10 && statuses.at(-1) !== 'NORMAL'; period++) {
      // The wait comes first: the interval exists only after the first answer, and a tick during a
      // running lookup is skipped.
      await untilQuiet(local);
      await vi.advanceTimersByTimeAsync(videoProgressPollMs);
    }
    await untilQuiet(local);
    // Ten further periods, so that a poller that kept running would break the exact counts below.
    await vi.advanceTimersByTimeAsync(10 * videoProgressPollMs);
    await untilQuiet(local);

    expect(statuses).toEqual(['UNKNOWN', 'PROCESSING', 'NORMAL']);
    expect(requestsTo(local, '/v1/creator/characters/task/nova/progress')).toHaveLength(seedVideoLookupsUntilDone + 1);
    // The page's load, the poller's own look, and the reload once the videos were ready.
    expect(requestsTo(local, '/v2/characters/nova')).toHaveLength(3);
    expect(await session.container.read(characterProvider('nova').future)).toMatchObject({
      idleVideoUrl: '/media/characters/nova/idle.mp4',
      mainVideoUrl: '/media/characters/nova/main.mp4',
    });
    expect(listReloads).toBe(1);
    expect(toasts).toEqual([S.current.lbl_0458]);
    badge.close();
    page.close();
    undo();
  });
});

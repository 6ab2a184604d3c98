/*
 * Drives the snapshot request holder against a local service and compares the toasts, image calls
 * and statuses that result. The first suite follows a request from the balance check and
 * confirmation through the socket frame to the result the socket reports. The second passes an id
 * to `init`, so the holder polls the gallery instead and leaves socket results alone. Both suites
 * share one kit, so a plan, balance or prepared answer has to be in place before the request it is
 * meant to shape.
 */
import { describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSocketOf } from '../../../../../local-service/chat-socket';
import { CreateSnapshotImageProgressStatus, createSnapshotImageProvider } from './create-snapshot-image';
import { characterId, type SnapshotKit, type SnapshotKitOptions, snapshotKit, viewer } from './snapshot-test-kit';

const { canRequest, progressing } = CreateSnapshotImageProgressStatus;
const kit = snapshotKit();
const galleryPath = (code: string) => `/api/v1/characters/${characterId}/galleries/${code}`;

/** An open chat whose snapshot holder is kept, as the chat page keeps it, and whose history has loaded. */
async function openChat(options: SnapshotKitOptions = {}, resumeId?: string) {
  const app = await kit.open(options);
  await app.openChat();
  const statuses: string[] = [];
  const holder = createSnapshotImageProvider(characterId);
  // `fireImmediately` records the starting status, which is why each expected list begins with
  // `canRequest`. The link is handed back so that a test can end the subscription itself.
  const link = app.container.listen(holder, (next) => statuses.push(next), { fireImmediately: true });
  const notifier = app.container.read(holder.notifier);
  // Until `init` has run, the holder ignores chat states, so no socket result would change its
  // status. An id moves it to `progressing` and starts the polling timer at once.
  await notifier.init(resumeId);
  const status = () => app.container.read(holder);
  return { app, notifier, status, statuses, link };
}

/**
 * Gathers the frames of every connection the local socket has had, and picks requests by a plain
 * text match, without parsing.
 */
function requestFrames(): string[] {
  return chatSocketOf(kit.local.state)
    .connections()
    .flatMap((connection) => connection.received)
    .filter((text) => text.includes('IMAGE_GENERATION_REQUEST'));
}

/**
 * Counts what reached the service, including polls that were given a prepared 500.
 */
const pollsOf = (code: string) =>
  kit.local.control.requests().filter((request) => request.method === 'GET' && request.path === galleryPath(code));

/**
 * Takes the first started snapshot, so a retry under the same id gives the same answer. The second
 * check of `kind` narrows the type, and makes a call before any start fail loudly.
 */
function startedId(app: SnapshotKit): string {
  const started = app.states.find((state) => state.kind === 'snapshotRequestSuccess');
  if (started?.kind !== 'snapshotRequestSuccess') throw new Error('No snapshot started');
  return started.snapshotId;
}

describe('a snapshot asked for in a chat', () => {
  it('is paid, made and shown: Duz from the frame, the image in the list and in the gallery', async () => {
    const { app, notifier, status, statuses } = await openChat();
    await notifier.requestCreateSnapshot();
    await waitFor(() => requestFrames().length > 0);
    // The message is empty because no `snapshotId` was passed and the holder falls back to an
    // empty string.
    expect(requestFrames()).toEqual([JSON.stringify({ type: 'IMAGE_GENERATION_REQUEST', message: '' })]);
    await waitFor(() => app.screen.toasts.includes(S.current.lbl_0727));
    const id = startedId(app);
    // The balance starts at 80 and the price is 3, so 77 remains.
    expect(app.duz()).toBe(77);
    expect(statuses).toEqual([canRequest, progressing, canRequest]);
    expect(status()).toBe(canRequest);
    const completed = app.screen.calls.find((call) => call.startsWith(`complete ${id} `));
    expect(app.screen.calls[0]).toBe(`add ${id}`);
    // A recorded call reads "complete, id, url" with spaces between, so the url is the third part,
    // index 2.
    const url = completed?.split(' ')[2] ?? '';
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${kit.local.port}/media/gallery/luna/.+\\.png$`));
    const image = await fetch(url);
    expect(image.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature are the letters "PNG" in ASCII; `subarray(1, 4)` leaves out
    // byte 0 and stops before byte 4.
    expect([...new Uint8Array(await image.arrayBuffer()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(kit.store().listAnswer(viewer, characterId).galleries).toEqual([
      { code: id, image_url: url, background_applied: false, image_status: 'COMPLETED' },
    ]);
  });

  it('makes a failed image again under its id, with the request naming it', async () => {
    kit.store().setPlan(characterId, { delayMs: 10, outcome: 'failure' });
    const { app, notifier } = await openChat();
    await notifier.requestCreateSnapshot();
    await waitFor(() => app.screen.calls.some((call) => call.startsWith('fail ')));
    const id = startedId(app);
    // The plan is changed before the retry, otherwise the second attempt would fail as the first
    // did.
    kit.store().setPlan(characterId, { delayMs: 10, outcome: 'complete' });
    await notifier.requestCreateSnapshot({ representSnapshotId: id, snapshotId: id });
    await waitFor(() => requestFrames().length === 2);
    expect(requestFrames().at(-1)).toBe(JSON.stringify({ type: 'IMAGE_GENERATION_REQUEST', message: id }));
    await waitFor(() => app.screen.calls.some((call) => call.startsWith(`complete ${id} `)));
    // One `add` comes from the first request and one from the retry, which shows that the id was
    // kept.
    expect(app.screen.calls.filter((call) => call === `add ${id}`)).toHaveLength(2);
  });

  // The toasts are functions so that `S.current` is read while the test runs, not when the table
  // is built.
  it.each([
    ['a moderation refusal', 'moderation', 'INVALID_REQUEST', () => S.current.lbl_0721],
    ['a failure of the service', 'failure', 'EXTERNAL_SERVER_ERROR', () => S.current.lbl_0722],
  ] as const)('ends on %s with the refund toast and the failed image', async (_case, outcome, reason, toast) => {
    kit.store().setPlan(characterId, { delayMs: 10, outcome });
    const { app, notifier, status } = await openChat();
    await notifier.requestCreateSnapshot();
    await waitFor(() => app.screen.toasts.length > 0);
    expect(app.screen.toasts).toEqual([toast()]);
    expect(app.screen.calls.at(-1)).toBe(`fail ${reason} ${startedId(app)}`);
    expect(status()).toBe(canRequest);
    // Read from the service's account: 80 less 3 for the request, plus 3 given back.
    expect(kit.account()?.user.assets.duz_amount).toBe(80);
  });

  it.each([
    ['a balance one below the price', 2],
    ['no Duz at all', 0],
  ])('with %s opens the not-enough-Duz dialog and sends nothing', async (_case, duz) => {
    const account = kit.account();
    if (account === undefined) throw new Error('No seeded account');
    // Set before the chat opens, because the holder compares the price with the user the app has
    // loaded. Both 2 and 0 are below 3, so it stops before the confirmation.
    account.user.assets.duz_amount = duz;
    const { app, notifier } = await openChat();
    await notifier.requestCreateSnapshot();
    expect(app.screen.notEnoughDuz).toBe(1);
    expect(requestFrames()).toEqual([]);
  });

  it('goes on with a balance equal to the price', async () => {
    const account = kit.account();
    if (account === undefined) throw new Error('No seeded account');
    // The holder refuses only a balance strictly below the price: 3 < 3 is false, so the request
    // goes out and 3 - 3 leaves 0.
    account.user.assets.duz_amount = 3;
    const { app, notifier } = await openChat();
    await notifier.requestCreateSnapshot();
    await waitFor(() => app.screen.toasts.includes(S.current.lbl_0727));
    expect(app.duz()).toBe(0);
  });

  it.each([
    ['closed', false],
    ['dismissed', undefined],
  ])('sends nothing and starts no countdown when the confirmation is %s', async (_case, answer) => {
    kit.store().setPlan(characterId, { delayMs: 10, outcome: 'hold' });
    const { app, notifier, statuses } = await openChat({ tickMs: 1 });
    // The holder goes on only when the answer is exactly `true`, so `undefined` stops it just as
    // `false` does.
    app.screen.confirmAnswer = answer;
    await notifier.requestCreateSnapshot();
    // A countdown started by mistake would need 300 ticks to reach zero and one more to show its
    // toast, about 301 ms at 1 ms each. Waiting 400 ms gives that toast time to appear.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(requestFrames()).toEqual([]);
    expect(app.screen.toasts).toEqual([]);
    expect(statuses).toEqual([canRequest]);
  });

  it('after the time-out gives the buttons back, and a result that comes later is still shown', async () => {
    kit.store().setPlan(characterId, { delayMs: 1500, outcome: 'complete' });
    // At 2 ms a tick the countdown ends after about 602 ms, well before the image is ready at 1500
    // ms, so the time-out comes first.
    const { app, notifier, status } = await openChat({ tickMs: 2 });
    await notifier.requestCreateSnapshot();
    await waitFor(() => status() === progressing);
    await waitFor(() => app.screen.toasts.includes(S.current.lbl_0722));
    expect(status()).toBe(canRequest);
    // The time-out only clears the timer and the status; the holder still listens to the chat, so
    // the late result gets its own toast.
    await waitFor(() => app.screen.toasts.includes(S.current.lbl_0727));
    expect(app.screen.calls.some((call) => call.startsWith(`complete ${startedId(app)} `))).toBe(true);
    expect(status()).toBe(canRequest);
  });
});

describe('following a snapshot still being made when the chat opened', () => {
  // The returned record is the one the service answers from: changing its status or url later
  // changes what the next poll sees.
  function generating(code: string) {
    return kit.store().startGenerating(viewer, characterId, code);
  }

  it('still completes after two failed polls, without the refund toast', async () => {
    const snapshot = generating('snap-1');
    // Two failures stay below the limit of three, and the next good answer sets the count back to
    // zero.
    kit.local.control.nextAnswer({ method: 'GET', path: galleryPath('snap-1'), status: 500, times: 2 });
    const { app, status, statuses } = await openChat({}, 'snap-1');
    expect(status()).toBe(progressing);
    await waitFor(() => pollsOf('snap-1').length >= 2);
    snapshot.image_status = 'COMPLETED';
    snapshot.image_url = 'http://127.0.0.1/media/gallery/luna/snap-1.png';
    await waitFor(() => status() === canRequest);
    expect(app.screen.toasts).toEqual([S.current.lbl_0727]);
    expect(app.screen.calls).toEqual([`complete snap-1 ${snapshot.image_url}`]);
    expect(statuses).toEqual([canRequest, progressing, canRequest]);
  });

  it('stops with the general error after three failed polls in a row, leaving the image as it is', async () => {
    generating('snap-2');
    // Failures one and two let the timer run on; the third reaches `maxFailedPollsInRow` and ends
    // the polling. The image itself may still complete, so no fail call is expected.
    kit.local.control.nextAnswer({ method: 'GET', path: galleryPath('snap-2'), status: 500, times: 3 });
    const { app, notifier, status } = await openChat({}, 'snap-2');
    await waitFor(() => status() === canRequest);
    expect(app.screen.toasts).toEqual([S.current.lbl_0194]);
    expect(app.screen.calls).toEqual([]);
    expect(notifier.isPolling).toBe(false);
    expect(pollsOf('snap-2')).toHaveLength(3);
  });

  it.each([
    ['FAILED', () => S.current.lbl_0722, 'fail EXTERNAL_SERVER_ERROR snap-3'],
    ['DELETED', () => S.current.lbl_0701, null],
  ] as const)('ends on a poll answer %s with its toast', async (imageStatus, toast, call) => {
    generating('snap-3');
    const { app, status } = await openChat({}, 'snap-3');
    // Prepared after opening, which is early enough: the first poll waits a full period, and one
    // that came sooner would find the image still being made and carry on.
    kit.local.control.nextAnswer({
      method: 'GET',
      path: galleryPath('snap-3'),
      json: {
        success: true,
        data: { code: 'snap-3', image_url: '', background_applied: false, image_status: imageStatus },
      },
    });
    await waitFor(() => status() === canRequest);
    expect(app.screen.toasts).toEqual([toast()]);
    expect(app.screen.calls).toEqual(call === null ? [] : [call]);
  });

  it('keeps one poll in flight, so a slow answer acts once', async () => {
    const snapshot = generating('snap-4');
    snapshot.image_status = 'COMPLETED';
    snapshot.image_url = 'http://127.0.0.1/media/gallery/luna/snap-4.png';
    // With a tick every 10 ms, some 30 ticks pass during this 300 ms answer. Each finds a request
    // in flight and returns, so there is one request, one toast and one call.
    kit.local.control.nextAnswer({ method: 'GET', path: galleryPath('snap-4'), delayMs: 300 });
    const { app, status } = await openChat({ pollMs: 10 }, 'snap-4');
    await waitFor(() => status() === canRequest);
    expect(pollsOf('snap-4')).toHaveLength(1);
    expect(app.screen.toasts).toEqual([S.current.lbl_0727]);
    expect(app.screen.calls).toEqual([`complete snap-4 ${snapshot.image_url}`]);
  });

  it('ignores an answer that arrives after the chat was closed', async () => {
    const snapshot = generating('snap-5');
    snapshot.image_status = 'COMPLETED';
    kit.local.control.nextAnswer({ method: 'GET', path: galleryPath('snap-5'), delayMs: 200 });
    const { app, link } = await openChat({}, 'snap-5');
    // The poll must already be out when the link closes, or there would be no late answer to drop.
    await waitFor(() => pollsOf('snap-5').length === 1);
    link.close();
    // Waits until the answer has really come in; checked any earlier, the empty lists would prove
    // nothing. Disposal raised the run number, so the answer no longer matches its run.
    await waitFor(() => app.screen.answeredPolls === 1);
    expect(app.screen.toasts).toEqual([]);
    expect(app.screen.calls).toEqual([]);
  });

  it('takes no socket result while polling; the poll alone ends the wait', async () => {
    const snapshot = generating('snap-6');
    kit.local.control.nextAnswer({ method: 'GET', path: galleryPath('snap-6'), delayMs: 150 });
    const { app, status } = await openChat({}, 'snap-6');
    const payload = JSON.stringify({ chat_message_id: 'snap-6', image_url: 'http://127.0.0.1/x.png' });
    chatSocketOf(kit.local.state).push(characterId, [
      { id: 'f', message: payload, time: '2026-12-30T12:00:00.000Z', chat_type: 'IMAGE_GENERATION_COMPLETE' },
    ]);
    // The chat still shows the image from the socket, while the holder returns early from
    // `#onChatState` as long as it polls. Hence the status stays `progressing` with no toast until
    // a poll reports completion.
    await waitFor(() => app.screen.calls.includes('complete snap-6 http://127.0.0.1/x.png'));
    expect(status()).toBe(progressing);
    expect(app.screen.toasts).toEqual([]);
    snapshot.image_status = 'COMPLETED';
    await waitFor(() => status() === canRequest);
    expect(app.screen.toasts).toEqual([S.current.lbl_0727]);
  });
});

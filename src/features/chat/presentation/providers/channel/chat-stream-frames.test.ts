/*
 * Drives the chat stream over a local socket and checks what single frames leave behind. A helper
 * opens a chat up to the point where sending is possible and wipes the traces of the opening, so
 * that a test sees just the effects of its own frames. Most frame kinds are rows of a table, each
 * with the states, send status, screen calls and logging it expects. The tests after the table
 * cover what a row cannot show: exact texts, log formats, balances that reload the user, and the
 * send status carried from one frame to the next.
 */
import { describe, expect, it } from 'vitest';
import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { ChatSendStatus, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import {
  ChatStateModel,
  SocketFailType,
  SocketSnapshotGenerateFailType,
} from '#/chat-core/domain/models/chat/chat-state-model';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth/presentation/auth';
import { requestsTo, waitFor } from '#/services/auth/session-test-harness';
import { chatHasCreditProvider } from '../chat-has-credit';
import { chatSendProvider } from '../chat-send';
import { agoraProvider, chatHasGreetingProvider, useDialogOptionsStateProvider } from '../chat-value-holders';
import { chatStreamProvider } from './chat-stream';
import { type ChatKit, chatStreamKit, messageFrame, seedHistory } from './chat-stream-test-kit';

/**
 * One kit for the whole file; its local service is seeded and its request list cleared by the
 * helper below.
 */
const { local, open } = chatStreamKit();

/** A chat with luna that has run its opening: channel frame, then "ACTIVATE_VOICE" (send status sendable). */
async function openedChat(email: string | null = 'mina@pevora.test'): Promise<ChatKit> {
  seedHistory(local, email ?? 'guest', 'luna');
  const kit = await open(email);
  // Watching is what starts the stream; the history has to be seeded before it, as the run reads
  // it ahead of connecting.
  kit.watch('luna');
  // The carry starts at loading and becomes sendable with the voice activation, so this wait ends
  // once the opening frames are handled.
  await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
  // Initial comes from the start of the run, ready from the channel frame and running from the
  // voice activation. A further state here would mix into the results of the tests.
  expect(kit.states.map((state) => state.kind)).toEqual(['initial', 'ready', 'running']);
  // Emptied in place, because the kit goes on recording into the same array.
  kit.screen.calls.length = 0;
  // Lets the balance tests count user reloads from zero, whatever the opening has requested.
  local.control.clearRequests();
  return kit;
}

const running = ChatStateModel.running();
const json = (value: unknown): string => JSON.stringify(value);

/**
 * One row of the table. The optional fields are checked only when given: leaving out the calls
 * asserts nothing about them, while an empty list asserts that the screen was not touched.
 */
interface FrameCase {
  /**
   * An object stands for a frame's JSON, and a string is a raw text, which is how the broken JSON
   * row gets onto the socket.
   */
  readonly frame: unknown;
  /**
   * In the order they are yielded. Repeats count, as in the refused snapshots; an empty list means
   * the frame failed or was dropped.
   */
  readonly states: readonly ChatStateModel[];
  /**
   * Read from the shared send state after the frame. A failed frame leaves it at the sendable of
   * the opening.
   */
  readonly sendStatus: ChatSendStatus;
  readonly calls?: readonly string[];
  /** Whether the frame's failure went to the remote error log. */
  readonly logged?: boolean;
}

// Every case starts from a chat whose carried send status is sendable.
const frameCases: Record<string, FrameCase> = {
  'TEXT joins a character piece and replies': {
    frame: messageFrame('TEXT', 'Hel'),
    states: [running],
    sendStatus: ChatSendStatus.replying,
    calls: ['addTextMessage character Hel new:true'],
  },
  'STT_RESULT adds the recognized user text and waits': {
    frame: messageFrame('STT_RESULT', 'hello there'),
    states: [running],
    sendStatus: ChatSendStatus.waiting,
    calls: ['addTextMessage user hello there new:true'],
  },
  'RATE_LIMIT prepares the response': {
    frame: messageFrame('RATE_LIMIT'),
    states: [running],
    sendStatus: ChatSendStatus.preparingResponse,
  },
  'PREPARING_RESPONSE prepares the response': {
    frame: messageFrame('PREPARING_RESPONSE'),
    states: [running],
    sendStatus: ChatSendStatus.preparingResponse,
  },
  'WAIT "3" queues the user behind three people': {
    frame: messageFrame('WAIT', '3'),
    states: [ChatStateModel.waiting(3)],
    sendStatus: ChatSendStatus.sendable,
  },
  'WAIT with a text that is not a whole number fails': {
    frame: messageFrame('WAIT', '3 people'),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'ACTIVATE_VOICE makes sending possible': {
    frame: messageFrame('ACTIVATE_VOICE'),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
  },
  'RESPONSE_IS_ENDED ends the reply': {
    frame: messageFrame('RESPONSE_IS_ENDED'),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['endMessage'],
  },
  'WARN_SUSPENDED warns of the coming end': {
    frame: messageFrame('WARN_SUSPENDED'),
    states: [ChatStateModel.warningSuspend()],
    sendStatus: ChatSendStatus.sendable,
  },
  'DISABLED_TIME_OUT ends sending and closes the tools': {
    frame: messageFrame('DISABLED_TIME_OUT'),
    states: [ChatStateModel.disabledTimeout()],
    sendStatus: ChatSendStatus.notSendable,
    calls: ['closeToolArea'],
  },
  'STT_ERROR warns, then runs on': {
    frame: messageFrame('STT_ERROR', 'no speech'),
    states: [ChatStateModel.warning('no speech', S.current.lbl_0248), running],
    sendStatus: ChatSendStatus.sendable,
  },
  'TEXT_ERROR drops the loading bubble and warns, then runs on': {
    frame: messageFrame('TEXT_ERROR', 'busy'),
    states: [ChatStateModel.warning('busy', S.current.lbl_0128), running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['removeLoading'],
  },
  'TEXT_MODERATION drops the loading bubble and warns, then runs on': {
    frame: messageFrame('TEXT_MODERATION', 'bad words'),
    states: [ChatStateModel.warning('bad words', S.current.lbl_0132), running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['removeLoading'],
  },
  'ERROR fails the chat and goes to the remote log': {
    frame: messageFrame('ERROR', 'model down'),
    states: [ChatStateModel.error(S.current.lbl_0194)],
    sendStatus: ChatSendStatus.notSendable,
    calls: ['closeToolArea'],
  },
  'WORKER_DISCONNECTED fails the chat': {
    frame: messageFrame('WORKER_DISCONNECTED'),
    states: [ChatStateModel.error(S.current.lbl_0194)],
    sendStatus: ChatSendStatus.notSendable,
    calls: ['closeToolArea'],
  },
  'SYSTEM "NOT_PEVORA_CHARACTER" refuses the snapshot, yielded twice': {
    frame: messageFrame('SYSTEM', 'NOT_PEVORA_CHARACTER'),
    states: [
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.notPevoraCharacter),
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.notPevoraCharacter),
    ],
    sendStatus: ChatSendStatus.sendable,
  },
  'SYSTEM "INSUFFICIENT_GEMS" refuses the snapshot, yielded twice': {
    frame: messageFrame('SYSTEM', 'INSUFFICIENT_GEMS'),
    states: [
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.insufficientGems),
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.insufficientGems),
    ],
    sendStatus: ChatSendStatus.sendable,
  },
  'SYSTEM with "REFUND_DUZ_FAILED" inside other letters gives the failed refund': {
    frame: messageFrame('SYSTEM', 'E_REFUND_DUZ_FAILED:42'),
    states: [
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.refundDuzFailed),
      ChatStateModel.snapshotRequestFail(SocketSnapshotGenerateFailType.refundDuzFailed),
    ],
    sendStatus: ChatSendStatus.sendable,
  },
  'SYSTEM "LEVEL UP" (a blank) drops the loading bubble': {
    frame: messageFrame('SYSTEM', 'LEVEL UP'),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['removeLoading'],
  },
  'SYSTEM "LEVEL_UP" (an underscore) is ignored': {
    frame: messageFrame('SYSTEM', 'LEVEL_UP'),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [],
  },
  'SYSTEM "insufficient_toks" in other letters is ignored': {
    frame: messageFrame('SYSTEM', 'insufficient_toks'),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [],
  },
  'LEVEL_UP already opened toasts the level-up': {
    frame: messageFrame('LEVEL_UP', json({ relationship_level: 2, thumbnail_url: '/t.png', is_opened: true })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [`showToast ${S.current.lbl_0324}`],
  },
  'LEVEL_UP not yet opened shows the level-up dialog': {
    frame: messageFrame('LEVEL_UP', json({ relationship_level: 2.0, thumbnail_url: '/t.png', is_opened: false })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['showLevelUpDialog luna /t.png'],
  },
  'LEVEL_UP without "is_opened" fails': {
    frame: messageFrame('LEVEL_UP', json({ relationship_level: 2, thumbnail_url: '/t.png' })),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'RELATIONSHIP replaces the held character relationship': {
    frame: messageFrame('RELATIONSHIP', json({ current_level: 2 })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['updateRelationship luna 2'],
  },
  'RELATIONSHIP of level -1 changes nothing': {
    frame: messageFrame('RELATIONSHIP', json({ current_level: -1 })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [],
  },
  'CHARACTER_OPEN shows the unlock dialog': {
    frame: messageFrame('CHARACTER_OPEN', json({ event_reason: 'MAX_LEVEL_CHARACTER_OPENED', popup_url: '/p.png' })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['showCharacterOpenDialog /p.png'],
  },
  'CHARACTER_OPEN with an unknown reason fails': {
    frame: messageFrame('CHARACTER_OPEN', json({ event_reason: 'BIRTHDAY', popup_url: '/p.png' })),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'IS_POSSIBLE_EDIT true offers the edit': {
    frame: messageFrame('IS_POSSIBLE_EDIT', json({ is_possible_edit: true })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: ['markLastReplyEditable'],
  },
  'IS_POSSIBLE_EDIT false offers nothing': {
    frame: messageFrame('IS_POSSIBLE_EDIT', json({ is_possible_edit: false })),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [],
  },
  'IS_POSSIBLE_EDIT with a text in place of the bool fails': {
    frame: messageFrame('IS_POSSIBLE_EDIT', json({ is_possible_edit: 'true' })),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'MALM_SUCCESS accepts the edit': {
    frame: messageFrame('MALM_SUCCESS'),
    states: [ChatStateModel.modifySuccess()],
    sendStatus: ChatSendStatus.sendable,
  },
  'MALM_FAIL "empty_string" is an empty edit': {
    frame: messageFrame('MALM_FAIL', 'empty_string'),
    states: [ChatStateModel.modifyFail(SocketFailType.emptyMessage)],
    sendStatus: ChatSendStatus.sendable,
  },
  'MALM_FAIL with the empty text is a moderation refusal': {
    frame: messageFrame('MALM_FAIL', ''),
    states: [ChatStateModel.modifyFail(SocketFailType.moderationViolated)],
    sendStatus: ChatSendStatus.sendable,
  },
  'MALM_FAIL with any other text is a moderation refusal': {
    frame: messageFrame('MALM_FAIL', 'too_long'),
    states: [ChatStateModel.modifyFail(SocketFailType.moderationViolated)],
    sendStatus: ChatSendStatus.sendable,
  },
  'IMAGE_GENERATION_START adds the image being made': {
    frame: messageFrame('IMAGE_GENERATION_START', 'snap-1'),
    states: [ChatStateModel.snapshotRequestSuccess('snap-1')],
    sendStatus: ChatSendStatus.sendable,
    calls: ['addImageMessage snap-1'],
  },
  'IMAGE_GENERATION_COMPLETE completes the image': {
    frame: messageFrame('IMAGE_GENERATION_COMPLETE', json({ chat_message_id: 'snap-1', image_url: '/s.png' })),
    states: [ChatStateModel.snapshotGenerateSuccess()],
    sendStatus: ChatSendStatus.sendable,
    calls: ['updateImageCompletedMessage snap-1 /s.png'],
  },
  'IMAGE_GENERATION_FAILED without a reason is an ordinary failure': {
    frame: messageFrame('IMAGE_GENERATION_FAILED', json({ chat_message_id: 'snap-1' })),
    states: [ChatStateModel.snapshotGenerateFail(ChatSocketSnapshotErrorType.normal)],
    sendStatus: ChatSendStatus.sendable,
    calls: ['updateImageFailedMessage EXTERNAL_SERVER_ERROR snap-1'],
  },
  'IMAGE_GENERATION_FAILED "INVALID_REQUEST" is a moderation block': {
    frame: messageFrame('IMAGE_GENERATION_FAILED', json({ chat_message_id: 'snap-1', reason: 'INVALID_REQUEST' })),
    states: [ChatStateModel.snapshotGenerateFail(ChatSocketSnapshotErrorType.moderationBlock)],
    sendStatus: ChatSendStatus.sendable,
    calls: ['updateImageFailedMessage INVALID_REQUEST snap-1'],
  },
  'IMAGE_GENERATION_FAILED with an unknown reason fails': {
    frame: messageFrame('IMAGE_GENERATION_FAILED', json({ chat_message_id: 'snap-1', reason: 'COSMIC_RAY' })),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'a frame whose "access_token" is null is a message frame': {
    frame: { access_token: null, ...messageFrame('TEXT', 'Hi') },
    states: [running],
    sendStatus: ChatSendStatus.replying,
    calls: ['addTextMessage character Hi new:true'],
  },
  'an unknown chat type fails': {
    frame: messageFrame('BRAND_NEW_KIND'),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'a numeric "id" fails': {
    frame: { ...messageFrame('TEXT', 'Hi'), id: 7 },
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'a "time" that is not ISO-8601 fails': {
    frame: { ...messageFrame('TEXT', 'Hi'), time: 'yesterday' },
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  'a text that is not JSON fails': {
    frame: '{"chat_type": "TEXT", ',
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: true,
  },
  '"SPEND_TIME" is dropped without a log line': {
    frame: messageFrame('SPEND_TIME', '120'),
    states: [],
    sendStatus: ChatSendStatus.sendable,
    logged: false,
  },
};

/**
 * Types that yield running and leave screen and send status alone. RESPONSE_OK belongs here by
 * that measure, although it also sets the greeting flag, which has its own test at the end of the
 * file.
 */
const ignoredTypes = [
  'TIME_OUT',
  'END_VOICE',
  'STOP_RESPONSE',
  'START_VOICE',
  'OTHER',
  'ECHO',
  'PING',
  'EXCEED_CONCURRENT_QUOTA',
  'MEMBERSHIP_REGISTRATION_REQUIRED',
  'GUEST_CHAT_COUNT_EXCEEDED',
  'RESPONSE_OK',
];
// Has to run before the describe below is evaluated, since it.each takes its rows from the table
// at that moment.
for (const chatType of ignoredTypes) {
  frameCases[`${chatType} only runs on`] = {
    frame: messageFrame(chatType),
    states: [running],
    sendStatus: ChatSendStatus.sendable,
    calls: [],
  };
}

describe('the chat stream over the local chat socket', () => {
  // The key of a row fills the %s and becomes the test's name, so a failure names the frame and
  // the expected effect.
  it.each(Object.entries(frameCases))('%s', async (_name, frameCase) => {
    // Every row gets a freshly opened chat, so a status or balance changed by one row cannot reach
    // the next.
    const kit = await openedChat();
    const left = await kit.push('luna', frameCase.frame);

    // Rows that warn list running as well, which follows only after the warning's 200 ms; the push
    // therefore has to last beyond that pause.
    expect(left).toEqual(frameCase.states);
    expect(kit.container.read(chatSendProvider).sendStatus).toBe(frameCase.sendStatus);
    // Compares the whole list, so a call too many, or calls in another order, fail the row as
    // well.
    if (frameCase.calls !== undefined) expect(kit.screen.calls).toEqual(frameCase.calls);
    const logged = kit.remoteErrorLines();
    // Exactly one line: a failing frame is reported once and is not handled a second time.
    if (frameCase.logged === true) expect(logged).toHaveLength(1);
    // Stricter than an empty remote log, as it allows no line of error severity at all. It is
    // meant for SPEND_TIME, which fails like an unknown type but is dropped before logging.
    if (frameCase.logged === false) expect(kit.logLines.filter((line) => line.severity === 'error')).toEqual([]);
  });

  // The table compares with S.current itself and would pass with whatever text stands there; this
  // test pins the wording.
  it('writes the exact service texts into the warning and error states', () => {
    expect(S.current.lbl_0194).toBe('A temporary error has occurred.\nPlease try again later.');
    expect(S.current.lbl_0248).toBe('Voice input was not successful.');
    expect(S.current.lbl_0324).toBe('🎉 Affinity Level Up!');
  });

  // The two frames take different ways out: ERROR goes through the logger use case in the unquoted
  // map form, the lost worker through the console logger as plain JSON.
  it('keeps ERROR frames in the remote log as their JSON map, and the worker loss only on the console', async () => {
    const kit = await openedChat();
    // Both go in one push, and the second is still handled: an error state does not end the run.
    await kit.push('luna', messageFrame('ERROR', 'model down', 'e1'), messageFrame('WORKER_DISCONNECTED', '', 'w1'));

    const errors = kit.logLines.filter((line) => line.severity === 'error').map((line) => line.message);
    // The keys keep the order they have in the frame, and the values stand without quotes, as
    // mapText joins them.
    expect(errors[0]).toBe('{id: e1, message: model down, time: 2026-12-30T12:00:00.000Z, chat_type: ERROR}');
    // Quoted keys and values show that this line was made by JSON.stringify and not by mapText.
    expect(errors[1]).toContain('"chat_type":"WORKER_DISCONNECTED"');
    // The record reaches the service after the frame has been handled, hence the wait. A count of
    // one also shows that the lost worker was not sent along.
    await waitFor(() => local.state.logRecords.length === 1);
    expect(local.state.logRecords[0]).toMatchObject({ message: errors[0], level: 'ERROR', service: 'pevora' });
  });

  it('turns the channel frame into the ready state and the real-time channel, leaving the send status', async () => {
    seedHistory(local, 'mina@pevora.test', 'luna');
    const kit = await open('mina@pevora.test');
    kit.watch('luna');
    // Collects the send status as seen at the moment the ready state arrives, since a later look
    // would find it already sendable.
    const statusAtReady: ChatSendStatus[] = [];
    // Attached right after watching, ahead of the channel frame, so that the ready state is not
    // missed.
    kit.container.listen(chatStreamProvider('luna'), (next) => {
      if (next.status === 'data' && next.value.kind === 'ready') {
        statusAtReady.push(kit.container.read(chatSendProvider).sendStatus);
      }
    });
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
    // The channel frame writes the carry as well, but the carry is still loading then, so ready
    // alone does not open sending.
    expect(statusAtReady).toEqual([ChatSendStatus.loading]);
    // These values come from the channel frame that the local service sends on connecting.
    expect(kit.container.read(agoraProvider)).toMatchObject({ channel: 'chat-luna', uid: 1, chatRoomId: 'room-luna' });

    const channels: unknown[] = [];
    kit.container.listen(agoraProvider, (next) => channels.push(next));
    // Sent as raw text because JSON.stringify would turn 12.0 into 12. JavaScript reads both as
    // the same number, so the whole-number field accepts it.
    await kit.push('luna', '{"access_token":"rtc","channel":"face","uid":12.0,"chat_room_id":"r9"}');
    // The first change after listening is the new channel, with the wire's snake_case keys renamed
    // and the uid as 12.
    expect(channels[0]).toEqual({ accessToken: 'rtc', channel: 'face', uid: 12, chatRoomId: 'r9' });
  });

  it('fails a channel frame without "chat_room_id" and leaves the real-time channel as it was', async () => {
    const kit = await openedChat();
    const before = kit.container.read(agoraProvider);
    // The channel model refuses the frame before the holder is written, so no ready state follows
    // and the failure is logged once.
    const left = await kit.push('luna', { access_token: 'rtc', channel: 'face', uid: 3 });
    expect(left).toEqual([]);
    expect(kit.remoteErrorLines()).toHaveLength(1);
    expect(before?.channel).toBe('chat-luna');
  });
});

// Balance frames change the signed-in user held by the session, and some of them start a reload
// that is not awaited; those effects need a wait before they can be checked.
describe('balances through the session', () => {
  it('sets the Zov balance from "REMAINING_TOK", a text that is no number counting as 0', async () => {
    const kit = await openedChat();
    await kit.push('luna', messageFrame('REMAINING_TOK', '12'));
    expect(kit.container.read(authProvider.notifier).currentUser?.assets.tok).toBe(12);

    // "lots" is no integer, so the amount falls back to 0 and the frame does not fail as WAIT does
    // with such a text.
    const left = await kit.push('luna', messageFrame('REMAINING_TOK', 'lots'));
    // The basic chat model needs no Zov: no lack of credit.
    expect(left).toEqual([running]);
    // Starting from the 12 set above, this proves that 0 was really written and the frame not just
    // ignored.
    expect(kit.container.read(authProvider.notifier).currentUser?.assets.tok).toBe(0);
  });

  it('sets the Duz balance from "REMAINING_DUZ" and reloads the user at 0 only', async () => {
    const kit = await openedChat();
    await kit.push('luna', messageFrame('REMAINING_DUZ', '7'));
    expect(kit.container.read(authProvider.notifier).currentUser?.assets.duz).toBe(7);
    // The helper has cleared the requests of the opening, so an empty list means that a balance of
    // 7 caused no reload.
    expect(requestsTo(local, '/v1/user', 'GET')).toEqual([]);
    // A balance frame carries no status of its own; the sendable of the opening is written out
    // again.
    expect(kit.container.read(chatSendProvider).sendStatus).toBe(ChatSendStatus.sendable);

    await kit.push('luna', messageFrame('REMAINING_DUZ', '0'));
    // The frame is done before the reload is, so the request is waited for and not expected at
    // once.
    await waitFor(() => requestsTo(local, '/v1/user', 'GET').length === 1);
    // The reload brings back the service's balance.
    await waitFor(() => kit.container.read(authProvider.notifier).currentUser?.assets.duz === 80);
  });

  it('fails "REMAINING_TOK" of a guest and logs it', async () => {
    // A guest can open the chat all the same, but the session holds no user whose balance could be
    // set.
    const kit = await openedChat(null);
    const left = await kit.push('luna', messageFrame('REMAINING_TOK', '3'));
    expect(left).toEqual([]);
    // The logged line holds the masked frame followed by the reason; this looks for the reason, to
    // tell this failure from a parse error.
    expect(kit.remoteErrorLines()[0]).toContain('without a signed-in user');
  });

  // Differs from the basic account above only in the model, which is what makes a balance of 0 a
  // lack of credit.
  it('runs out of credit at "REMAINING_TOK" 0 on the prime model: no credit, running, then sending closed', async () => {
    const kit = await openedChat('prime@pevora.test');
    // False before the frame too, so the chat's opening to sendable did not depend on this value.
    expect(kit.container.read(chatHasCreditProvider)).toBe(false);
    const left = await kit.push('luna', messageFrame('REMAINING_TOK', '0'));

    // The first state is emitted while the frame is being dispatched, the second is the frame's
    // own result.
    expect(left).toEqual([ChatStateModel.noCredit(), running]);
    expect(kit.screen.calls).toContain('closeToolArea');
    // Sending closes only after the user has been reloaded. Until then the send state holds the
    // carried sendable, written when the frame's running state was handled.
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.notSendable);
    // The whole object is compared, as this step also puts the type back to text and the voice to
    // off.
    expect(kit.container.read(chatSendProvider)).toEqual({
      sendType: 'text',
      sendStatus: ChatSendStatus.notSendable,
      voiceStatus: ChatVoiceStatus.off,
    });
    // One reload in all: the zero balance starts the no-credit step once.
    expect(requestsTo(local, '/v1/user', 'GET')).toHaveLength(1);
  });

  // Here the frame's result is noCredit itself, for which the usual write of the carried status is
  // skipped.
  it('yields no credit twice at SYSTEM "INSUFFICIENT_TOKS", without its own send-state update', async () => {
    const kit = await openedChat();
    const left = await kit.push('luna', messageFrame('SYSTEM', 'INSUFFICIENT_TOKS'));

    // Emitted once by the handling of the system code and once more as the frame's result, with no
    // running after it.
    expect(left).toEqual([ChatStateModel.noCredit(), ChatStateModel.noCredit()]);
    // The loading bubble goes first, then the tools close; only the first two calls are compared,
    // so later ones do not matter.
    expect(kit.screen.calls.slice(0, 2)).toEqual(['removeLoading', 'closeToolArea']);
    // The closing comes from the step after the reload, the one writer of the send state for this
    // frame.
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.notSendable);
  });
});

// The run keeps its own status between frames and writes it out after a frame, so these tests
// change the shared send state from outside and watch which value wins.
describe('the carried send status', () => {
  it('overwrites a status set meanwhile after every frame; "recognizing" survives only a sendable carry', async () => {
    const kit = await openedChat();
    const send = kit.container.read(chatSendProvider.notifier);
    // Replaces the status alone; type and voice are copied from the current state, since an update
    // takes all three.
    const setStatus = (sendStatus: ChatSendStatus): void =>
      send.update({ ...kit.container.read(chatSendProvider), sendStatus });
    const status = (): ChatSendStatus => kit.container.read(chatSendProvider).sendStatus;

    // The user released the talk button while the carried status was sendable.
    setStatus(ChatSendStatus.recognizing);
    // A balance frame sets no status, so the voice rule applies: sendable carried and recognizing
    // shown make the carry recognizing.
    await kit.push('luna', messageFrame('REMAINING_TOK', '5'));
    expect(status()).toBe(ChatSendStatus.recognizing);
    // The end of a response sets the carry to sendable and is exempt from the voice rule, so
    // recognizing is given up.
    await kit.push('luna', messageFrame('RESPONSE_IS_ENDED'));
    expect(status()).toBe(ChatSendStatus.sendable);

    setStatus(ChatSendStatus.recognizing);
    // The recognized text sets the carry to waiting before the voice rule looks at it. The rule
    // asks for a sendable carry, so recognizing is overwritten.
    await kit.push('luna', messageFrame('STT_RESULT', 'hi'));
    expect(status()).toBe(ChatSendStatus.waiting);

    // A status another writer set is overwritten by the carried one at the next frame.
    setStatus(ChatSendStatus.notSendable);
    // A ping does not touch the carry, which is still waiting from the frame before, and so writes
    // waiting over the closed status.
    await kit.push('luna', messageFrame('PING'));
    expect(status()).toBe(ChatSendStatus.waiting);
  });

  it('turns the voice off when sending closes while the user holds to talk', async () => {
    const kit = await openedChat();
    // Set by hand, since no frame switches the voice on; both type and voice differ from what a
    // closed chat would hold.
    kit.container
      .read(chatSendProvider.notifier)
      .update({ sendType: 'voice', sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.on });
    // The counterpart to the next step: while the carry is sendable, a frame passes the voice
    // status through as it finds it.
    await kit.push('luna', messageFrame('PING'));
    expect(kit.container.read(chatSendProvider).voiceStatus).toBe(ChatVoiceStatus.on);

    await kit.push('luna', messageFrame('DISABLED_TIME_OUT'));
    // The timeout frame alters status and voice, but the type stays voice, unlike the no-credit
    // step, which puts it back to text.
    expect(kit.container.read(chatSendProvider)).toEqual({
      sendType: 'voice',
      sendStatus: ChatSendStatus.notSendable,
      voiceStatus: ChatVoiceStatus.off,
    });
  });

  it('sets the greeting flag on "RESPONSE_OK" and clears the reply reuse on "RESPONSE_IS_ENDED"', async () => {
    const kit = await openedChat();
    // Both flags start at the value opposite to the one expected in the end, so that the frames
    // must really change them.
    kit.container.read(chatHasGreetingProvider.notifier).set(false);
    kit.container.read(useDialogOptionsStateProvider.notifier).set(true);
    await kit.push('luna', messageFrame('RESPONSE_OK'));
    expect(kit.container.read(chatHasGreetingProvider)).toBe(true);
    // Accepting the message does not clear the reuse flag yet; that waits for the end of the
    // response.
    expect(kit.container.read(useDialogOptionsStateProvider)).toBe(true);
    await kit.push('luna', messageFrame('RESPONSE_IS_ENDED'));
    expect(kit.container.read(useDialogOptionsStateProvider)).toBe(false);
  });
});

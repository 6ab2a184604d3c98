/*
 * Tests the reply editor's logic from the pure text helpers up to a full edit against the local
 * chat service. The helper editing() opens a chat, loads its history and only then builds the
 * editor's text, so each edit starts from a known newest reply. The tests then change the text,
 * call complete() and compare its result with the frames sent, the message list and the edit
 * state. A hand-fired timer replaces the real one, so the time-out case doesn't wait.
 */
import { describe, expect, it } from 'vitest';
import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { SocketFailType } from '#/chat-core/domain/models/chat/chat-state-model';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSocketOf } from '../../../../../local-service/chat-socket';
import { type ChatKit, chatStreamKit, seedHistory } from '../providers/channel/chat-stream-test-kit';
import { chatSendProvider } from '../providers/chat-send';
import { characterIdProvider } from '../providers/chat-value-holders';
import { chatMessageProvider } from '../providers/message/chat-message';
import {
  type EditMessageTimer,
  editedReply,
  editMessageProvider,
  editVerdictTimerProvider,
  prepareEditText,
} from './edit-message';
import { EditMessageState, editMessageStateProvider } from './edit-message-state';

describe('preparing a reply for the editor', () => {
  it.each([
    ['a leading stage direction on its own line', '(*waves*)\nHello there.', 'Hello there.', '(*waves*)'],
    ['a stage direction further down', 'Hello.\n(*waves*)\nBye.', 'Hello.\nBye.', null],
    ['a stage direction inside a line, which is not one', 'I (*wave*) at you.', 'I (*wave*) at you.', null],
    ['asides in plain brackets', '(smiles) Hi!', '(smiles) Hi!', null],
    ['a reply of one stage direction', '(*sighs*)', '', '(*sighs*)'],
  ])('takes %s', (_name, reply, text, stageDirection) => {
    // The direction is kept just when its match starts at index 0. In 'Hello.\n(*waves*)\nBye.'
    // the match is at 7, so it is cut from the text but comes back as null, and an edit of that
    // reply loses it.
    expect(prepareEditText(reply)).toEqual({ text, stageDirection });
  });

  it.each([
    ['(*waves*)', 'Hi again.', '(*waves*)\nHi again.'],
    [null, 'Hi again.', 'Hi again.'],
  ])('sends the kept stage direction %s on a line of its own before the text', (stage, text, sent) => {
    expect(editedReply(stage, text)).toBe(sent);
  });
});

const { local, open } = chatStreamKit();

/** A timer the test fires itself. */
function manualTimer(): EditMessageTimer & { fire(): void; started: number[] } {
  const pending: (() => void)[] = [];
  const started: number[] = [];
  return {
    started,
    // Records the wait as well as the callback, so a test can tell that a timer was started, and
    // for how long, even after it was cancelled.
    start(ms, done) {
      started.push(ms);
      pending.push(done);
      return () => pending.splice(pending.indexOf(done), 1);
    },
    fire: () => {
      // The list is emptied before the callbacks run, so the cancel that complete() calls on
      // expiry finds nothing left to remove.
      for (const done of pending.splice(0)) done();
    },
  };
}

interface EditKit extends ChatKit {
  readonly timer: ReturnType<typeof manualTimer>;
  newest(): string | undefined;
  sent(): string[];
}

/** A chat with luna whose newest reply is the seeded one, the editor's holders alive as the chat page keeps them. */
async function editing(reply = 'Welcome back.'): Promise<EditKit> {
  seedHistory(local, 'mina@pevora.test', 'luna');
  const history = chatSocketOf(local.state).history;
  // The default text is the one seedHistory already provides; any other is added after it and
  // becomes the newest reply.
  if (reply !== 'Welcome back.') {
    history.add('mina@pevora.test', 'luna', {
      sender: 'W',
      content: reply,
      time: '2026-12-29T10:01:00.000Z',
      is_image: false,
      image_status: null,
      is_edited: false,
      failed_reason: null,
    });
  }
  const timer = manualTimer();
  const kit = await open('mina@pevora.test', {
    messageList: 'holder',
    overrides: [editVerdictTimerProvider.overrideWithValue(timer)],
  });
  const { container } = kit;
  container.listen(characterIdProvider, () => {});
  // Must come before the editor's text is first read, because EditMessage.build() takes the
  // character from this holder.
  container.read(characterIdProvider.notifier).set('luna');
  container.listen(chatMessageProvider('luna'), () => {});
  // The subscription also matters to updateEditState, which does nothing while this provider
  // doesn't exist.
  container.listen(editMessageStateProvider, () => {});
  kit.watch('luna');
  await container.read(chatMessageProvider('luna').notifier).init();
  await waitFor(() => container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
  // Comes last on purpose: build() reads the newest reply once and doesn't watch it, so with the
  // history not yet loaded the editor would start from an empty text and keep it.
  container.listen(editMessageProvider, () => {});
  const newest = () => {
    // Relies on the list running from newest to oldest, as find() takes the first text message.
    const message = container.read(chatMessageProvider('luna')).find((one) => one.kind === 'text');
    return message?.kind === 'text' ? message.message : undefined;
  };
  const sent = () => kit.connections().at(-1)?.received ?? [];
  return { ...kit, timer, newest, sent };
}

/**
 * Frames are compared as strings, so the key order, type before message, is part of the
 * expectation.
 */
const editFrame = (message: string) => JSON.stringify({ type: SendMessageType.modifyAssistantLastMsg, message });

describe('EditMessage.complete against the local service', () => {
  it('sends the stage direction and the new text, and on success puts them in place of the reply', async () => {
    const kit = await editing('(*waves*)\nHello there.');
    const edit = kit.container.read(editMessageProvider.notifier);
    expect(kit.container.read(editMessageProvider)).toBe('Hello there.');
    edit.update('Hi, welcome!');
    expect(await edit.complete()).toBeUndefined();
    expect(kit.sent().at(-1)).toBe(editFrame('(*waves*)\nHi, welcome!'));
    expect(kit.newest()).toBe('(*waves*)\nHi, welcome!');
    // The state stays at editing after success; the step to edited belongs to the caller of
    // complete(), here the editor component.
    expect(kit.container.read(editMessageStateProvider)).toBe(EditMessageState.editing);
    expect(kit.timer.started).toEqual([5000]);
  });

  it.each([
    ['only a stage direction, which the service counts as empty', '(*nods*)', SocketFailType.emptyMessage],
    ['a refused word', 'You are forbidden here.', SocketFailType.moderationViolated],
  ])('gives the refusal of %s and keeps the reply', async (_name, text, failure) => {
    // This reply has no leading stage direction, so the frame carries the typed text alone.
    // Neither row is blank, so both pass the local check and the refusal comes from the service.
    const kit = await editing();
    const edit = kit.container.read(editMessageProvider.notifier);
    edit.update(text);
    expect(await edit.complete()).toBe(failure);
    expect(kit.sent().at(-1)).toBe(editFrame(text));
    expect(kit.newest()).toBe('Welcome back.');
  });

  it('refuses a text of blanks at once without writing a frame', async () => {
    const kit = await editing();
    const edit = kit.container.read(editMessageProvider.notifier);
    edit.update('  \n ');
    expect(await edit.complete()).toBe(SocketFailType.emptyMessage);
    // The blank check returns before the stream is listened to and the timer started, so neither
    // leaves a trace.
    expect(kit.sent()).toEqual([]);
    expect(kit.timer.started).toEqual([]);
  });

  it('gives a time-out when no verdict comes in time and ignores the late one', async () => {
    const kit = await editing();
    const edit = kit.container.read(editMessageProvider.notifier);
    edit.update('Too late.');
    const result = edit.complete();
    // Can fire right after the call without waiting: complete() starts its timer before its first
    // await.
    kit.timer.fire();
    expect(await result).toBe(SocketFailType.timeout);
    // Waits for the late success to arrive, so the next check proves that it was ignored and not
    // merely still on its way.
    await waitFor(() => kit.states.some((state) => state.kind === 'modifySuccess'));
    expect(kit.newest()).toBe('Welcome back.');
  });

  it('is no longer editable once the user sends a message', async () => {
    const kit = await editing();
    // Starts from edited because none is also the initial state; without this step the final check
    // would hold even if sending changed nothing.
    kit.container.read(editMessageStateProvider.notifier).setEdited();
    await kit.container
      .read(chatMessageProvider('luna').notifier)
      .sendMessage({ type: SendMessageType.user, message: 'next' });
    expect(kit.container.read(editMessageStateProvider)).toBe(EditMessageState.none);
  });
});

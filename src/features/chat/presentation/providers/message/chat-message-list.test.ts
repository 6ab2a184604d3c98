/*
 * Builds a container with a fixed history, immediate waits and typing that never advances, then
 * calls the message list's methods directly and compares the result as short strings. `listOf`
 * does the set-up and finishes `init` before a test acts, so the starting list is the given
 * history, newest first. It returns the list holder together with probes for its effects
 * elsewhere: the pieces fed to the typing animation, the snapshot ids to resume and the greeting
 * flag. The containers gather in one shared array and are disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { ChatSendStatus, initialChatSendState } from '#/chat-core/domain/models/chat/chat-send-state';
import {
  type MessageModel as Message,
  MessageImageContentsModel,
  MessageModel,
} from '#/chat-core/domain/models/chat/message-model';
import { ProviderContainer } from '#/core/state';
import { chatSendProvider } from '../chat-send';
import { chatHasGreetingProvider } from '../chat-value-holders';
import { animatedTextProvider, typingServicesProvider } from './animated-text';
import { type ChatMessage, chatMessageProvider, chatMessageServicesProvider } from './chat-message';

const at = new Date('2026-12-29T10:00:00.000Z');
const user = (message: string, isNew = false) => MessageModel.text({ message, isCharacter: false, date: at, isNew });
const reply = (message: string, isNew = false) => MessageModel.text({ message, isCharacter: true, date: at, isNew });
const image = (id: string, contents = MessageImageContentsModel.loading()) =>
  MessageModel.image({ id, contents, date: at });

/**
 * An empty character text is how the list holds a loading bubble, so it is tested before the
 * general form, which would print "character: " with nothing behind it. Dates are left out, so
 * these strings show order and content only.
 */
function line(message: Message): string {
  if (message.kind === 'image') return `image ${message.id} ${message.contents.kind}`;
  if (message.isCharacter && message.message === '') return 'loading';
  return `${message.isCharacter ? 'character' : 'user'}: ${message.message}${message.isNew ? ' (new)' : ''}`;
}

const containers: ProviderContainer[] = [];
// `splice(0)` empties the shared array as it hands over the containers, so a later test does not
// dispose the same one again.
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

/** A message list for luna that starts from the given history, newest first. */
async function listOf(history: readonly Message[]) {
  const resumed: (string | undefined)[] = [];
  const current = new ProviderContainer({
    overrides: [
      chatMessageServicesProvider.overrideWithValue({
        historyUseCase: () => ({ getChats: async () => [...history] }),
        // An undefined id is recorded too, which tells a call with nothing to follow from no call
        // at all.
        resumeSnapshot: (_ref, _id, snapshotId) => resumed.push(snapshotId),
        clearEditState: () => {},
        wait: async () => {},
        afterPaint: async () => {},
        now: () => at,
      }),
      // Typing waits for ever: the tests look at what the animation was fed, not at the letters.
      typingServicesProvider.overrideWithValue({
        wait: () => new Promise(() => {}),
        chatLocale: () => 'en_us',
        isHapticOn: () => false,
        selectionClick: () => {},
      }),
    ],
  });
  containers.push(current);
  // The list is disposed once nothing watches it; this listener holds it, and the messages in it,
  // while the test runs.
  current.listen(chatMessageProvider('luna'), () => {});
  current.listen(chatHasGreetingProvider, () => {});
  const list: ChatMessage = current.read(chatMessageProvider('luna').notifier);
  await list.init();
  // The spy still calls the real method. Its promise may stay pending, as `addTextMessage` does
  // not await it.
  const fed = vi.spyOn(current.read(animatedTextProvider.notifier), 'enqueueMessage');
  return {
    list,
    resumed,
    fed: () => fed.mock.calls.map(([text]) => text),
    lines: () => current.read(chatMessageProvider('luna')).map(line),
    setSendStatus: (sendStatus: ChatSendStatus) =>
      current.read(chatSendProvider.notifier).update({ ...initialChatSendState, sendStatus }),
    greeting: () => current.read(chatHasGreetingProvider),
  };
}

describe('the message list holder', () => {
  // The user text loses its new flag at once, because adding the loading bubble clears the flag on
  // everything older. "Hel" then drops the bubble and, finding a user text in front, starts a new
  // text; "lo " and "there" are appended to it and it keeps the flag of the first piece until
  // `endMessage`.
  it('joins the reply pieces after a user text into one text and feeds the typing animation piece by piece', async () => {
    const chat = await listOf([reply('Welcome back.')]);
    chat.list.addTextMessage(user('hello', true));
    expect(chat.lines()).toEqual(['loading', 'user: hello', 'character: Welcome back.']);
    for (const piece of ['Hel', 'lo ', 'there']) chat.list.addTextMessage(reply(piece, true));
    expect(chat.lines()).toEqual(['character: Hello there (new)', 'user: hello', 'character: Welcome back.']);
    expect(chat.fed()).toEqual(['Hel', 'lo ', 'there']);
    chat.list.endMessage();
    expect(chat.lines()[0]).toBe('character: Hello there');
  });

  it('starts a new text for a piece that comes after an image, never joining an older reply', async () => {
    const chat = await listOf([image('s-1'), reply('Before the snapshot.')]);
    chat.list.addTextMessage(reply('After it.', true));
    expect(chat.lines()).toEqual([
      'character: After it. (new)',
      'image s-1 loading',
      'character: Before the snapshot.',
    ]);
  });

  // No `endMessage` comes between the two user texts: the second one clears the flag of "Half a
  // rep" by itself.
  it('ends the typing of a reply still arriving when the user speaks again, with a new loading bubble', async () => {
    const chat = await listOf([]);
    chat.list.addTextMessage(user('one'));
    chat.list.addTextMessage(reply('Half a rep', true));
    chat.list.addTextMessage(user('two'));
    expect(chat.lines()).toEqual(['loading', 'user: two', 'character: Half a rep', 'user: one']);
  });

  it('adds no loading bubble while the chat is sendable', async () => {
    const chat = await listOf([]);
    chat.setSendStatus(ChatSendStatus.sendable);
    chat.list.addTextMessage(user('heard'));
    expect(chat.lines()).toEqual(['user: heard']);
  });

  // The place is the index of the first character text, and a loading bubble counts as one. With
  // [user, reply] that is index 1, with [loading, user] it is 0, and with no character text the
  // search gives -1 and the image goes to the front.
  it.each<[string, Message[], string[]]>([
    ['in front of the newest reply', [user('u'), reply('r')], ['user: u', 'image new loading', 'character: r']],
    [
      'in front of the loading bubble',
      [MessageModel.loading(at), user('u')],
      ['image new loading', 'loading', 'user: u'],
    ],
    ['at the front with no reply at all', [user('u')], ['image new loading', 'user: u']],
  ])('puts a new snapshot %s', async (_name, history, expected) => {
    const chat = await listOf(history);
    chat.list.addImageMessage(image('new'));
    expect(chat.lines()).toEqual(expected);
  });

  // "old" stands at index 1, so "again" is inserted there and pushes it to 2. The id is cleared
  // before the search, so "missing" is used up as well, and the third image falls back to the
  // place in front of the newest reply, index 0.
  it('puts a regenerated snapshot in front of the one it replaces, and forgets an id it cannot find', async () => {
    const chat = await listOf([reply('r'), image('old', MessageImageContentsModel.complete('/old.png')), user('u')]);
    chat.list.representSnapshotId = 'old';
    chat.list.addImageMessage(image('again'));
    expect(chat.lines()).toEqual(['character: r', 'image again loading', 'image old complete', 'user: u']);
    chat.list.representSnapshotId = 'missing';
    chat.list.addImageMessage(image('third'));
    expect(chat.list.representSnapshotId).toBeUndefined();
    expect(chat.lines()[0]).toBe('image third loading');
  });

  // The list holds a single image and no text, so the edit finds nothing to change.
  it('changes nothing for updates of an unknown image or an edit without any text', async () => {
    const chat = await listOf([image('s-1')]);
    const before = chat.lines();
    chat.list.updateImageCompletedMessage('nope', '/x.png');
    chat.list.updateImageFailedMessage(ChatSocketSnapshotErrorType.normal, 'nope');
    chat.list.deleteImage('nope');
    chat.list.updateLatestCharacterMessage('edited');
    expect(chat.lines()).toEqual(before);
  });

  it('drops the loading bubble and ends typing on removeLoading', async () => {
    const chat = await listOf([]);
    chat.list.addTextMessage(user('hi'));
    chat.list.removeLoading();
    expect(chat.lines()).toEqual(['user: hi']);
  });

  it('puts an accepted edit in the newest text', async () => {
    const chat = await listOf([reply('old reply'), user('u')]);
    chat.list.updateLatestCharacterMessage('new reply');
    expect(chat.lines()).toEqual(['character: new reply', 'user: u']);
  });

  // The list is newest first, so the search for a loading image meets s-2 before s-1 and stops
  // there. A complete image does not count, yet the follower is still called, with undefined.
  it('resumes following the newest snapshot still being made, or nothing', async () => {
    const making = await listOf([reply('r'), image('s-2'), image('s-1')]);
    expect(making.resumed).toEqual(['s-2']);
    const done = await listOf([image('s-3', MessageImageContentsModel.complete('/s.png'))]);
    expect(done.resumed).toEqual([undefined]);
  });

  // `init` only ever sets the flag to false; the true of the second case is the holder's starting
  // value, left alone.
  it('clears the greeting flag only for an empty history', async () => {
    expect((await listOf([])).greeting()).toBe(false);
    expect((await listOf([reply('hi')])).greeting()).toBe(true);
  });
});

/*
 * Runs the message list against the local chat service, so that what a test sends or pushes passes
 * through the chat stream before it shows in the list. `openedList` seeds the history, opens the
 * chat, keeps the list watched and finishes `init`; most tests then wait until the chat is
 * sendable before they act. Results are read from several sides: the list as short strings, the
 * frames the service received, the analytics events and the typed-out spans. The time zone and the
 * app language are set for the whole file and put back at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { SendMessageType } from '#/chat-core/data/models/chat/send-message-model';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { MessageImageContentsModel, type MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { AppConfigs } from '#/core/configs/app-configs';
import type { LocalPlatform } from '#/platform/local/local-platform';
import { platform } from '#/platform/platform';
import { LlmType } from '#/services/auth';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSocketOf } from '../../../../../../local-service/chat-socket';
import { type ChatKit, chatStreamKit, messageFrame, seedHistory } from '../channel/chat-stream-test-kit';
import { chatLlmProvider } from '../chat-llm';
import { chatSendProvider } from '../chat-send';
import { chatHasGreetingProvider } from '../chat-value-holders';
import { animatedTextProvider } from './animated-text';
import { type ChatMessage, chatMessageProvider } from './chat-message';

// Day groups follow the device's local time; pin it so that midnight falls where the test says.
const zoneBefore = process.env.TZ;
const appLocaleBefore = AppConfigs.instance.appLocale;
beforeAll(() => {
  process.env.TZ = 'Asia/Seoul';
  AppConfigs.instance.appLocale = 'en_us';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
  AppConfigs.instance.appLocale = appLocaleBefore;
});

const { local, open } = chatStreamKit();

interface ListKit extends ChatKit {
  readonly list: ChatMessage;
  messages(): readonly MessageModel[];
  /** The list in short: "user: hi", "character: Hello (new)", "loading", "image s-1 complete". */
  lines(): string[];
}

function line(message: MessageModel): string {
  if (message.kind === 'image') return `image ${message.id} ${message.contents.kind}`;
  if (message.isCharacter && message.message === '') return 'loading';
  return `${message.isCharacter ? 'character' : 'user'}: ${message.message}${message.isNew ? ' (new)' : ''}`;
}

/** A chat with luna, its history loaded and its opening run (sendable), writing the real message list. */
async function openedList(email: string | null = 'mina@pevora.test', seeded = true): Promise<ListKit> {
  // Seeding comes before the chat is opened, as `init` must find the stored messages. A chat
  // without an email is seeded under "guest".
  if (seeded) seedHistory(local, email ?? 'guest', 'luna');
  const kit = await open(email, { messageList: 'holder' });
  AppConfigs.instance.chatLocale = 'en_us';
  // Without a listener the list could be disposed between two reads and lose its messages.
  kit.container.listen(chatMessageProvider('luna'), () => {});
  kit.watch('luna');
  const list = kit.container.read(chatMessageProvider('luna').notifier);
  await list.init();
  const messages = () => kit.container.read(chatMessageProvider('luna'));
  // `messages` and `lines` read the container at each call, so one kit shows the list as it
  // changes; a stored array would stay at the state of its first read.
  return { ...kit, list, messages, lines: () => messages().map(line) };
}

/**
 * Returns a function rather than a boolean, because `waitFor` has to ask again until the status
 * changes.
 */
const sendable = (kit: ChatKit) => () => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable;

describe('the message list over a real chat socket', () => {
  // The typed spans are compared with the first line from its twelfth character on, as "character:
  // " takes up eleven.
  it('shows the trimmed user text and a loading bubble, then the reply joined from its pieces', async () => {
    const kit = await openedList();
    await waitFor(sendable(kit));
    expect(kit.lines()).toEqual(['character: Welcome back.']);

    // Sending a user text waits for nothing inside, so the waiting status, the frame and both new
    // entries are in place when this promise settles.
    await kit.list.sendMessage({ type: SendMessageType.user, message: '  hi Luna \n' });
    expect(kit.lines()).toEqual(['loading', 'user: hi Luna', 'character: Welcome back.']);
    expect(kit.container.read(chatSendProvider).sendStatus).toBe(ChatSendStatus.waiting);

    // The comparison is exact, so it also waits for the new flag to go: while the reply is still
    // arriving its line ends in " (new)".
    await waitFor(() => kit.lines()[0] === 'character: *smiles* You said: "hi Luna".');
    await waitFor(sendable(kit));
    expect(kit.lines()).toEqual([
      'character: *smiles* You said: "hi Luna".',
      'user: hi Luna',
      'character: Welcome back.',
    ]);
    // The frame carries the trimmed text, the same as the list shows.
    expect(kit.connections()[0]?.received).toEqual(['{"type":"USER","message":"hi Luna"}']);
    const events = (platform() as LocalPlatform).analytics.eventsNamed('send_message');
    expect(events.at(-1)?.parameters).toEqual({ llm_type: 'basic', subtitle_display_setting: 'en_us' });
    // The typing animation was fed the pieces and has typed the whole reply out.
    await waitFor(
      () =>
        kit.container
          .read(animatedTextProvider)
          .map((span) => span.text)
          .join('') === kit.lines()[0]?.slice(11),
    );
  });

  // The trimmed text is empty, so `sendMessage` returns before it touches the status, the list or
  // the socket.
  it('sends nothing for a blank text', async () => {
    const kit = await openedList();
    await waitFor(sendable(kit));
    await kit.list.sendMessage({ type: SendMessageType.user, message: ' \n\t ' });
    expect(kit.lines()).toEqual(['character: Welcome back.']);
    expect(kit.connections()[0]?.received).toEqual([]);
  });

  it('keeps the reply with its stage directions in the list and types it out without them', async () => {
    const kit = await openedList();
    await waitFor(sendable(kit));
    // Recognized speech first, so that the reply is not joined to the reply before it.
    await kit.push(
      'luna',
      messageFrame('STT_RESULT', 'are you ok'),
      messageFrame('TEXT', '(*sighs*)\n'),
      messageFrame('TEXT', 'Well (nods) '),
      messageFrame('TEXT', 'fine.'),
    );
    // The list joins the pieces as they came, with brackets, asterisks and line break kept; only
    // the typing animation leaves them out.
    expect(kit.lines()[0]).toBe('character: (*sighs*)\nWell (nods) fine. (new)');
    // Each piece is split on its own: the direction piece types nothing, the others a part per run.
    await waitFor(() => kit.container.read(animatedTextProvider).at(-1)?.text === 'fine.');
    // "Well (nods) " gives three spans, with the brackets gone and "nods" in italics, and "fine."
    // gives one.
    expect(kit.container.read(animatedTextProvider).map((span) => [span.text, span.style.italic])).toEqual([
      ['Well ', false],
      ['nods', true],
      [' ', false],
      ['fine.', false],
    ]);
    // The end frame changes no text; it only takes the new flag off.
    await kit.push('luna', messageFrame('RESPONSE_IS_ENDED'));
    expect(kit.lines()[0]).toBe('character: (*sighs*)\nWell (nods) fine.');
  });

  it('puts a snapshot in front of the newest reply and follows it to its address or its failure', async () => {
    const kit = await openedList();
    await waitFor(sendable(kit));
    // Unlike a user text, an image request is not checked for blankness, so the empty message is
    // sent as a frame.
    await kit.list.sendImageRequest(undefined, '');
    await waitFor(() => kit.messages()[0]?.kind === 'image' && kit.messages()[0]?.kind === 'image');
    await waitFor(() => kit.lines()[0]?.endsWith('complete') === true);
    // The address is matched against the snapshot's own id, which the service makes up during the
    // run; the kind is checked first because only images have an id.
    const [snapshot] = kit.messages();
    expect(snapshot).toMatchObject({
      kind: 'image',
      contents: MessageImageContentsModel.complete(
        expect.stringMatching(
          new RegExp(`/media/gallery/luna/${snapshot?.kind === 'image' ? snapshot.id : ''}\\.png$`),
        ),
      ),
    });
    expect(kit.connections()[0]?.received).toEqual(['{"type":"IMAGE_GENERATION_REQUEST","message":""}']);

    // A regenerated image stands in front of the one it replaces, which stays.
    await kit.push('luna', messageFrame('IMAGE_GENERATION_START', 'old-1'));
    // Set directly instead of through `sendImageRequest`, so no second request goes out and the
    // pushed frames alone decide what happens.
    kit.list.representSnapshotId = 'old-1';
    await kit.push(
      'luna',
      messageFrame('IMAGE_GENERATION_START', 'new-1'),
      messageFrame('IMAGE_GENERATION_FAILED', JSON.stringify({ chat_message_id: 'old-1', reason: 'INVALID_REQUEST' })),
    );
    // The finished snapshot is at index 0 and old-1 was put at 1, in front of the reply. new-1
    // takes index 1 and moves old-1 to 2, where the failure still finds it by its id.
    expect(kit.lines().slice(0, 3)).toEqual([
      expect.stringMatching(/^image local-message-\d+ complete$/),
      'image new-1 loading',
      'image old-1 failed',
    ]);
    expect(kit.messages()[2]).toMatchObject({
      contents: MessageImageContentsModel.failed(ChatSocketSnapshotErrorType.moderationBlock),
    });
    // Deleting changes only the contents: the image keeps its place in the list and is shown as
    // deleted.
    kit.list.deleteImage('old-1');
    expect(kit.lines()[2]).toBe('image old-1 deleted');
  });

  it('groups the messages by local day, newest day first', async () => {
    const store = chatSocketOf(local.state).history;
    const record = { sender: 'U' as const, is_image: false, image_status: null, is_edited: false, failed_reason: null };
    // Seoul is nine hours ahead of UTC, so 14:59 is 23:59 on the 28th and 15:01 in the next record
    // is 00:01 on the 29th: two minutes apart, yet on different local days. Grouping by UTC would
    // put both under the 28th.
    store.add('mina@pevora.test', 'luna', { ...record, content: 'late', time: '2026-12-28T14:59:00.000Z' });
    store.add('mina@pevora.test', 'luna', { ...record, content: 'early', time: '2026-12-28T15:01:00.000Z' });
    // The usual seeding is switched off, so the two records above are the whole history.
    const kit = await openedList('mina@pevora.test', false);
    expect(kit.list.groupedMessages.map((group) => [group.label, group.messages.map(line)])).toEqual([
      ['2026.12.29 Tue', ['user: early']],
      ['2026.12.28 Mon', ['user: late']],
    ]);
  });

  it('clears the greeting flag for an empty history, which the greeting then sets again', async () => {
    const kit = await open(null, { messageList: 'holder' });
    kit.container.listen(chatMessageProvider('luna'), () => {});
    kit.container.listen(chatHasGreetingProvider, () => {});
    // The history is read before the chat is watched. The empty answer has then cleared the flag
    // before the greeting arrives to set it; in the other order the greeting could be cleared
    // again or be read back from the store.
    await kit.container.read(chatMessageProvider('luna').notifier).init();
    expect(kit.container.read(chatHasGreetingProvider)).toBe(false);
    kit.watch('luna');
    await waitFor(() => kit.container.read(chatHasGreetingProvider));
    await waitFor(sendable(kit));
    // Exactly one entry: the greeting came over the stream and was not also loaded from the
    // history.
    expect(kit.container.read(chatMessageProvider('luna')).map(line)).toEqual([
      'character: Hello! I have been waiting for you.',
    ]);
  });

  it('keeps the conversation when another chat model is picked after a send, and reports the new pick', async () => {
    const kit = await openedList();
    await waitFor(sendable(kit));
    await kit.list.sendMessage({ type: SendMessageType.user, message: 'first' });
    // The send has already set the status to waiting, so this cannot pass on the sendable status
    // from before it and does wait for the reply.
    await waitFor(sendable(kit));
    const before = kit.messages();
    // Keeps the model holder in use, so that the pick is still there when the second send reads
    // it.
    kit.container.listen(chatLlmProvider, () => {});
    kit.container.read(chatLlmProvider.notifier).set(LlmType.prime);
    // Compared by identity: a list built again would be another array even with equal messages.
    // The list reads the model only when it writes a frame, so a pick does not rebuild it.
    expect(kit.messages()).toBe(before);
    await kit.container
      .read(chatMessageProvider('luna').notifier)
      .sendMessage({ type: SendMessageType.user, message: 'second' });
    expect(kit.lines().slice(0, 4)).toEqual([
      'loading',
      'user: second',
      expect.stringContaining('first'),
      'user: first',
    ]);
    // The newest event belongs to the second send and carries the model picked after the first.
    const events = (platform() as LocalPlatform).analytics.eventsNamed('send_message');
    expect(events.at(-1)?.parameters).toMatchObject({ llm_type: 'prime' });
  });
});

/*
 * Checks how a chat's history is read ahead of its page, how a conversation survives leaving and
 * reopening the chat, and how a new read is merged into the messages already shown. The first two
 * groups run on `counted`, which records each history read and holds back the paint until the test
 * releases it, so a test can tell whether a read came before or after the paint. The last group
 * calls `keepShownMessages` directly and compares object identity, not just content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { ProviderContainer } from '#/core/state';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { keptChatRowsProvider } from '../../widgets/message/kept-chat-rows';
import { ChatHistoryPrefetch, chatHistoryPrefetchLifeMs, leftConversationProvider } from './chat-history-prefetch';
import {
  chatMessageProvider,
  chatMessageServicesProvider,
  keepShownMessages,
  prefetchChatHistory,
} from './chat-message';

class StubAuth extends Auth {
  constructor(private readonly user: UserModel) {
    // `build` is overridden and uses just the given user, so the empty services object is enough
    // here.
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.user);
  }
}

/**
 * The messages share one date, so two made from the same text and sender are equal in content and
 * differ just as objects.
 */
const at = new Date('2026-12-29T10:00:00.000Z');
const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its containers, so no container is disposed
  // again after a later test.
  for (const container of containers.splice(0)) container.dispose();
});

const text = (message: string, isCharacter = true) =>
  MessageModel.text({ message, isCharacter, date: at, isNew: false });

/**
 * A container whose history reads are counted; each read answers with its own number, unless `answer` gives the
 * messages. The paint the list waits for comes when the test lets it.
 */
async function counted(answer?: () => MessageModel[]) {
  const reads: string[] = [];
  let user = signedInUser();
  const paints: (() => void)[] = [];
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(user)),
      chatMessageServicesProvider.overrideWithValue({
        historyUseCase: () => ({
          getChats: async (characterId: string) => {
            reads.push(characterId);
            // The number is the place in `reads` over all characters: after reads for luna and
            // sol, a second one for luna answers `read 3`. `answer` runs anew for each read, so a
            // test can hand out fresh objects with equal content.
            return answer?.() ?? [text(`read ${reads.length}`)];
          },
        }),
        resumeSnapshot: () => {},
        clearEditState: () => {},
        wait: async () => {},
        // The promise stays open until `paint` calls its resolver, which lets a test look at the
        // list while a refresh is held up.
        afterPaint: () => new Promise((resolve) => paints.push(resolve)),
        now: () => at,
      }),
    ],
  });
  containers.push(container);
  await container.read(authProvider.future);
  // This subscription stands for the open page and keeps the list's holder alive; `leave` closes
  // it and `open` makes a new one.
  let page = container.listen(chatMessageProvider('luna'), () => {});
  const list = () => container.read(chatMessageProvider('luna'));
  const shown = () => list().map((message) => message.kind === 'text' && message.message);
  return {
    container,
    reads,
    list,
    shown,
    init: () => container.read(chatMessageProvider('luna').notifier).init(),
    /** Lets every paint waited for so far happen. */
    paint: () => {
      for (const paint of paints.splice(0)) paint();
    },
    waitsForPaint: () => paints.length > 0,
    /** Leaves the chat; the list's holder goes once nothing follows it. */
    leave: async () => {
      page.close();
      // The holder does not have to be gone as soon as the subscription closes, so its end is
      // polled for.
      await vi.waitFor(() => expect(container.exists(chatMessageProvider('luna'))).toBe(false));
    },
    open: () => {
      page = container.listen(chatMessageProvider('luna'), () => {});
    },
    signIn: async (email: string, tok: number) => {
      // The override builds its `StubAuth` from the current `user`, so the variable has to change
      // before the provider is invalidated.
      user = signedInUser({ email, assets: { duz_amount: 80, tok_amount: tok } });
      container.invalidate(authProvider);
      await container.read(authProvider.future);
    },
  };
}

describe('reading a chat history ahead of its page', () => {
  it('lets the page take the read started for its character, once; a later reload reads anew', async () => {
    const chat = await counted();
    prefetchChatHistory(chat.container, 'luna');
    prefetchChatHistory(chat.container, 'sol');
    expect(chat.reads).toEqual(['luna', 'sol']);
    // The list is still empty, so this first load waits for no paint and can be awaited directly.
    // A reload over shown messages would hang here until `paint` is called.
    await chat.init();
    expect(chat.reads).toEqual(['luna', 'sol']);
    expect(chat.shown()).toEqual(['read 1']);
    const again = chat.init();
    await vi.waitFor(() => expect(chat.waitsForPaint()).toBe(true));
    chat.paint();
    await again;
    expect(chat.reads).toEqual(['luna', 'sol', 'luna']);
    // The read for sol was the second, so the reload of luna is the third. The read taken earlier
    // is not given out again.
    expect(chat.shown()).toEqual(['read 3']);
  });

  it('forgets what was read ahead when the session changes', async () => {
    const chat = await counted();
    prefetchChatHistory(chat.container, 'luna');
    chat.container.invalidate(authProvider);
    await chat.container.read(authProvider.future);
    await chat.init();
    expect(chat.reads).toEqual(['luna', 'luna']);
    // `read 1` belonged to the former session; showing it here would mean the early read had
    // outlived that session.
    expect(chat.shown()).toEqual(['read 2']);
  });

  it('reads the history of a chat whose list still shows it only once the list is painted', async () => {
    const chat = await counted();
    await chat.init();
    prefetchChatHistory(chat.container, 'luna');
    // The list already shows this chat, so asking for an early read starts none.
    expect(chat.reads).toEqual(['luna']);
    const refreshed = chat.init();
    await vi.waitFor(() => expect(chat.waitsForPaint()).toBe(true));
    // The reload has reached its wait for the paint, and the history has still not been asked for
    // again.
    expect(chat.reads).toEqual(['luna']);
    expect(chat.shown()).toEqual(['read 1']);
    chat.paint();
    await refreshed;
    expect(chat.reads).toEqual(['luna', 'luna']);
    expect(chat.shown()).toEqual(['read 2']);
  });

  it('gives no read that waited longer than its life', async () => {
    let now = 0;
    const prefetch = new ChatHistoryPrefetch(() => now);
    const read = Promise.resolve([]);
    prefetch.start('luna', () => read);
    // The read started at 0 and is now one millisecond over its life. The second one below waits
    // exactly its life and is still given, so the limit itself is included.
    now = chatHistoryPrefetchLifeMs + 1;
    expect(prefetch.take('luna')).toBeUndefined();
    prefetch.start('luna', () => read);
    now += chatHistoryPrefetchLifeMs;
    expect(prefetch.take('luna')).toBe(read);
    // Taking a read removes it, so a second take finds nothing even within the life.
    expect(prefetch.take('luna')).toBeUndefined();
  });
});

describe('a chat opened again', () => {
  it('shows the conversation it was left with at once, without the loading bubble or typing, and reads it after the paint', async () => {
    const chat = await counted(() => [text('hello', false), text('older')]);
    await chat.init();
    chat.container.read(chatMessageProvider('luna').notifier).addTextMessage(text('typed', false));
    // The list runs from newest to oldest. The empty text in front is the loading bubble that
    // follows the user's message, and `slice(1)` below leaves it out of what is expected back.
    expect(chat.shown()).toEqual(['', 'typed', 'hello', 'older']);
    const kept = chat.list().slice(1);
    await chat.leave();

    prefetchChatHistory(chat.container, 'luna');
    // A conversation kept from the last visit makes the early read unnecessary, just as a list
    // still on screen does.
    expect(chat.reads).toEqual(['luna']);
    chat.open();
    expect(chat.list()).toEqual(kept);
    expect(chat.list().every((message) => message.kind !== 'text' || !message.isNew)).toBe(true);
    const refreshed = chat.init();
    await vi.waitFor(() => expect(chat.waitsForPaint()).toBe(true));
    expect(chat.reads).toEqual(['luna']);
    chat.paint();
    await refreshed;
    expect(chat.reads).toEqual(['luna', 'luna']);
    // The service's answer wins; the messages it shares with the kept list stay the same objects.
    expect(chat.shown()).toEqual(['hello', 'older']);
    // `typed` was at index 0 of the kept list and is missing from the answer, so `hello` moves
    // from index 1 to 0 and `older` from 2 to 1. The identity checks show that both objects
    // outlived leaving, reopening and the new read.
    expect(chat.list()[0]).toBe(kept[1]);
    expect(chat.list()[1]).toBe(kept[2]);
  });

  it('keeps the conversation over a change of the balances, and drops it for another account or another chat', async () => {
    const chat = await counted();
    await chat.init();
    await chat.leave();
    // The list's rows built for the conversation go with it.
    const keptRows = () => chat.container.read(keptChatRowsProvider).builderFor('luna');
    // The row builder is compared by identity: the same object means the built rows were kept,
    // another one that they were dropped.
    const rows = keptRows();
    await chat.signIn('mina@pevora.test', 29);
    expect(chat.container.read(leftConversationProvider).has('luna')).toBe(true);
    expect(keptRows()).toBe(rows);
    await chat.signIn('sol@pevora.test', 29);
    // The balance is the same as in the sign-in before, so it is the change of account that drops
    // the conversation.
    expect(chat.container.read(leftConversationProvider).has('luna')).toBe(false);
    expect(keptRows()).not.toBe(rows);
    chat.open();
    expect(chat.list()).toEqual([]);

    await chat.init();
    await chat.leave();
    // Asking for another chat gives nothing and also discards what was kept for luna, as the next
    // check shows.
    expect(chat.container.read(leftConversationProvider).take('sol')).toBeUndefined();
    expect(chat.container.read(leftConversationProvider).has('luna')).toBe(false);
  });
});

describe('keeping the shown messages through a new read', () => {
  const [a, b, c, d] = [text('a'), text('b'), text('c'), text('d')];
  const image = MessageModel.image({ id: 'i1', contents: { kind: 'complete', url: '/i1.png' }, date: at });
  const cases: [string, MessageModel[], MessageModel[], (result: readonly MessageModel[]) => void][] = [
    [
      'the same messages as new objects keep the shown ones',
      [c, b, a, image],
      [text('c'), text('b'), text('a'), { ...image, contents: { kind: 'complete', url: '/i1.png' } }],
      (result) =>
        expect(result.map((message, index) => message === [c, b, a, image][index])).toEqual([true, true, true, true]),
    ],
    [
      'a newer message in front keeps the older ones',
      [b, a],
      [d, text('b'), text('a')],
      (result) => {
        // `d` has no counterpart among the shown messages, so the object from the read is used;
        // the two older ones are matched from the end of the lists.
        expect(result[0]).toBe(d);
        expect(result[1]).toBe(b);
        expect(result[2]).toBe(a);
      },
    ],
    [
      'a changed text, date or image state is taken from the read',
      [c, b, a, image],
      [
        text('c!'),
        MessageModel.text({ message: 'b', isCharacter: true, date: new Date(at.getTime() + 1), isNew: false }),
        text('a', false),
        { ...image, contents: { kind: 'deleted' } },
      ],
      (result) => {
        // Each row changes one thing: the text of `c`, the date of `b` by a millisecond, the
        // sender of `a` and the state of the image. Any one of these is enough to replace the
        // shown object.
        expect(result.map((message, index) => message === [c, b, a, image][index])).toEqual([
          false,
          false,
          false,
          false,
        ]);
      },
    ],
    [
      'messages gone from the service are gone, counted from the oldest',
      [d, c, b, a],
      [text('b'), text('a')],
      (result) => {
        // Counted from the oldest end, `a` meets `a` and `b` meets `b`. Matching from the front
        // would pair `d` with `b` and keep nothing.
        expect(result).toHaveLength(2);
        expect(result[0]).toBe(b);
        expect(result[1]).toBe(a);
      },
    ],
  ];
  it.each(cases)('%s', (_name, shown, read, check) => {
    const result = keepShownMessages(shown, read);
    // Reusing shown objects must never alter the content, so in each case the result equals the
    // read; the case's own check then looks at which objects were kept.
    expect(result).toEqual(read);
    check(result);
  });

  it('gives the shown list itself when nothing changed', () => {
    const shown = [c, b, a, image];
    // `toBe` asks for the very same array, not a new one holding the same messages, so a read
    // without news leaves the list's identity unchanged.
    expect(keepShownMessages(shown, [text('c'), text('b'), text('a'), { ...image }])).toBe(shown);
  });
});

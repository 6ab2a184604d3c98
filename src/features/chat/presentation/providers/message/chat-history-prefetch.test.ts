import { afterEach, describe, expect, it } from 'vitest';
import { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { ProviderContainer } from '#/core/state';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { ChatHistoryPrefetch, chatHistoryPrefetchLifeMs } from './chat-history-prefetch';
import { chatMessageProvider, chatMessageServicesProvider, prefetchChatHistory } from './chat-message';

class StubAuth extends Auth {
  constructor(private readonly user: UserModel) {
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.user);
  }
}

const at = new Date('2026-12-29T10:00:00.000Z');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

/** A container whose history reads are counted; each read answers with its own number. */
async function counted() {
  const reads: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(signedInUser())),
      chatMessageServicesProvider.overrideWithValue({
        historyUseCase: () => ({
          getChats: async (characterId: string) => {
            reads.push(characterId);
            return [MessageModel.text({ message: `read ${reads.length}`, isCharacter: true, date: at, isNew: false })];
          },
        }),
        resumeSnapshot: () => {},
        clearEditState: () => {},
        wait: async () => {},
        now: () => at,
      }),
    ],
  });
  containers.push(container);
  await container.read(authProvider.future);
  container.listen(chatMessageProvider('luna'), () => {});
  const shown = () =>
    container.read(chatMessageProvider('luna')).map((message) => message.kind === 'text' && message.message);
  return { container, reads, shown, init: () => container.read(chatMessageProvider('luna').notifier).init() };
}

describe('reading a chat history ahead of its page', () => {
  it('lets the page take the read started for its character, once; a later reload reads anew', async () => {
    const chat = await counted();
    prefetchChatHistory(chat.container, 'luna');
    prefetchChatHistory(chat.container, 'sol');
    expect(chat.reads).toEqual(['luna', 'sol']);
    await chat.init();
    expect(chat.reads).toEqual(['luna', 'sol']);
    expect(chat.shown()).toEqual(['read 1']);
    await chat.init();
    expect(chat.reads).toEqual(['luna', 'sol', 'luna']);
    expect(chat.shown()).toEqual(['read 3']);
  });

  it('forgets what was read ahead when the session changes', async () => {
    const chat = await counted();
    prefetchChatHistory(chat.container, 'luna');
    chat.container.invalidate(authProvider);
    await chat.container.read(authProvider.future);
    await chat.init();
    expect(chat.reads).toEqual(['luna', 'luna']);
    expect(chat.shown()).toEqual(['read 2']);
  });

  it('gives no read that waited longer than its life', async () => {
    let now = 0;
    const prefetch = new ChatHistoryPrefetch(() => now);
    const read = Promise.resolve([]);
    prefetch.start('luna', () => read);
    now = chatHistoryPrefetchLifeMs + 1;
    expect(prefetch.take('luna')).toBeUndefined();
    prefetch.start('luna', () => read);
    now += chatHistoryPrefetchLifeMs;
    expect(prefetch.take('luna')).toBe(read);
    expect(prefetch.take('luna')).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { requestsTo, waitFor } from '#/services/auth/session-test-harness';
import { chatStreamKit } from '../channel/chat-stream-test-kit';
import { chatSendProvider } from '../chat-send';
import { chatHasGreetingProvider } from '../chat-value-holders';
import { chatMessageProvider } from './chat-message';

const { local, open } = chatStreamKit();
const greeting = 'Hello! I have been waiting for you.';

/*
 * The service greets a first chat as soon as the socket opens and stores the greeting at once. Whenever the history
 * answers, the list must hold the greeting once: neither read back from the store and then typed onto itself, nor
 * lost under an empty history that answered after it.
 */
describe('a first chat over a real socket', () => {
  it.each([
    ['the history answers at once', 0],
    ['the history answers late', 400],
  ])('shows the greeting once when %s', async (_name, delayMs) => {
    if (delayMs > 0) local.control.nextAnswer({ path: '/api/v1/chat/history', delayMs });
    const kit = await open('mina@pevora.test', { messageList: 'holder' });
    kit.container.listen(chatMessageProvider('luna'), () => {});
    const list = kit.container.read(chatMessageProvider('luna').notifier);
    const loaded = list.init();
    kit.watch('luna');

    await waitFor(() => requestsTo(local, '/v1/chat/history').length === 1);
    // While the history is out, the chat has not connected: nothing can be greeted before it is read.
    expect(kit.connections()).toHaveLength(0);
    await loaded;
    await waitFor(
      () =>
        kit.container.read(chatHasGreetingProvider) &&
        kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable,
    );
    const texts = kit.container
      .read(chatMessageProvider('luna'))
      .map((message) => message.kind === 'text' && message.message);
    expect(texts).toEqual([greeting]);
    expect(kit.connections()).toHaveLength(1);
  });

  it('connects at once when no history was asked for, and a stored conversation is not greeted again', async () => {
    const kit = await open('mina@pevora.test', { messageList: 'holder' });
    kit.container.listen(chatMessageProvider('luna'), () => {});
    kit.watch('luna');
    await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
    const list = kit.container.read(chatMessageProvider('luna').notifier);
    await list.init();
    const texts = kit.container
      .read(chatMessageProvider('luna'))
      .map((message) => message.kind === 'text' && message.message);
    // The greeting came live, then the history read back what the service had stored of it.
    expect(texts).toEqual([greeting]);
  });
});

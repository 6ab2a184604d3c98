/*
 * Runs a whole chat through the stream kit, resets it as a model change does, and checks what is
 * cleared at once and what comes back with the second connection. The first count must finish and
 * the first channel must arrive before the reset, or the later checks could not tell a restart
 * from the first start.
 */
import { describe, expect, it } from 'vitest';
import { authProvider } from '#/services/auth';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatStreamKit } from './channel/chat-stream-test-kit';
import { ChatToolStateModel, chatToolStateProvider } from './chat-bottom/chat-tool-state';
import { chatHasCreditProvider } from './chat-has-credit';
import { chatLoadingTimerProvider } from './chat-loading-timer';
import { resetChatForNewModel } from './chat-model-reset';
import { agoraProvider } from './chat-value-holders';

const { open } = chatStreamKit();

describe('resetChatForNewModel', () => {
  it('drops the channel and starts the chat over on a new connection, with the count and the tool area afresh', async () => {
    const kit = await open('prime@pevora.test');
    const watching = kit.watch('luna');
    const counts: number[] = [];
    const timer = kit.container.listen(chatLoadingTimerProvider, (next) => {
      if (next.status === 'data') counts.push(next.value);
    });
    // Keeps the tool area alive, so the close state read later comes from the reset and not from a
    // holder dropped for lack of listeners.
    const tool = kit.container.listen(chatToolStateProvider, () => {});
    await waitFor(() => kit.container.read(agoraProvider) !== null);
    // At the normal step of 16 ms the count needs at least 1600 ms to reach 100, so this wait is
    // given 5000.
    await waitFor(() => counts.at(-1) === 100, 5000);
    const firstChannel = kit.container.read(agoraProvider);
    kit.container.read(chatToolStateProvider.notifier).showToolBox();
    // The credit rule reads the session once per build: a Zov balance that came later counts only after the reset.
    expect(kit.container.read(chatHasCreditProvider)).toBe(false);
    kit.container.read(authProvider.notifier).updateTok(4);

    resetChatForNewModel(kit.container);
    // Read with no wait in between: the channel is cleared and the invalidated holders give their
    // new values before the new connection has brought anything.
    expect(kit.container.read(agoraProvider)).toBeNull();
    expect(kit.container.read(chatToolStateProvider)).toBe(ChatToolStateModel.close);
    expect(kit.container.read(chatHasCreditProvider)).toBe(true);
    await waitFor(() => kit.connections()[0]?.closed === true && kit.connections()[1]?.opened === true);
    expect(kit.connections()).toHaveLength(2);
    // The new connection brings its own channel, and the loading count runs from the start again.
    await waitFor(() => kit.container.read(agoraProvider) !== null);
    expect(kit.container.read(agoraProvider)).not.toBe(firstChannel);
    // The first count put a 0 at index 0, so a last 0 at a higher index can only come from a
    // second count.
    await waitFor(() => counts.lastIndexOf(0) > 0);
    timer.close();
    tool.close();
    watching.close();
  });
});

/*
 * Opens chats through the stream kit and checks what the connection received: the order and values
 * of the query, and who the viewer was. Each case watches a character to start the stream, waits
 * on the kit's states or connections, and then inspects the first connection. The last case slows
 * the handshake to look at the states before it completes.
 */
import { describe, expect, it } from 'vitest';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatStreamKit } from './chat-stream-test-kit';

const { open } = chatStreamKit();

describe('the chat socket query, over a real connection', () => {
  it('sends the six keys in order, with the bearer of a signed-in user and the chat locale', async () => {
    const kit = await open('mina@pevora.test');
    kit.watch('luna');
    await waitFor(() => kit.states.some((state) => state.kind === 'ready'));

    const [connection] = kit.connections();
    // The key order needs its own check, because toMatchObject below ignores order and lets the
    // unlisted version key pass.
    expect(connection?.queryKeys).toEqual([
      'authorization',
      'character_id',
      'subtitle',
      'voice',
      'version',
      'platform',
    ]);
    expect(connection?.query).toMatchObject({
      authorization: `Bearer ${kit.accessToken}`,
      character_id: 'luna',
      subtitle: 'ko_kr',
      voice: 'ko_kr',
      platform: 'ANDROID',
    });
    // The blank after "Bearer" travels as "+".
    expect(connection?.rawQuery).toMatch(
      /^authorization=Bearer\+local-access\.[^&]+&character_id=luna&subtitle=ko_kr&/,
    );
    expect(connection?.viewer).toBe('mina@pevora.test');
  });

  it('opens a guest chat with "Bearer null"', async () => {
    const kit = await open(null);
    kit.watch('luna');
    await waitFor(() => kit.states.some((state) => state.kind === 'ready'));

    const [connection] = kit.connections();
    // Anchored at both ends, the pattern rules out any further parameter; the version may be any
    // text without "&".
    expect(connection?.rawQuery).toMatch(
      /^authorization=Bearer\+null&character_id=luna&subtitle=ko_kr&voice=ko_kr&version=[^&]*&platform=ANDROID$/,
    );
    expect(connection?.viewer).toBe('guest');
  });

  it('yields the initial state before the handshake has completed', async () => {
    const kit = await open('mina@pevora.test');
    // The scenario is set before watch, which starts the connection; the 300 ms delay leaves time
    // to check the state while the handshake is pending.
    kit.setScenario('luna', { kind: 'slow-handshake', delayMs: 300 });
    kit.watch('luna');
    await waitFor(() => kit.connections().length === 1);

    expect(kit.connections()[0]?.opened).toBe(false);
    // An exact list: one initial state and nothing else so far.
    expect(kit.states).toEqual([ChatStateModel.initial()]);
    await waitFor(() => kit.states.some((state) => state.kind === 'ready'));
  });
});

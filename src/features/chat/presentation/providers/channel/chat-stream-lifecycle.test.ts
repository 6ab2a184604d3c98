/*
 * Ties the lifetime of a chat's socket to that of its stream holder and checks both ends of it. A
 * test watches a chat through the kit, which connects to a local service, then stops watching,
 * invalidates the holder or has the service end the connection. The outcome is read from what the
 * kit recorded: emitted states, errors, connections and the ordered socket log. Checks that
 * something did not happen first wait for the visible end, usually a closed socket, and then give
 * pending work one more turn.
 */
import { describe, expect, it } from 'vitest';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import type { LocalPlatform } from '#/platform/local/local-platform';
import { platform } from '#/platform/platform';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSendProvider } from '../chat-send';
import { agoraProvider } from '../chat-value-holders';
import { chatChannelProvider } from './chat-channel';
import { chatRunSlot } from './chat-run-slot';
import { chatStreamProvider } from './chat-stream';
import { type ChatKit, chatStreamKit, messageFrame, seedHistory } from './chat-stream-test-kit';

const { local, open } = chatStreamKit();

/**
 * Returns once sending is possible, so the tests start with connection 1 open and its opening
 * states already recorded. The added close() ends only the watch made here; any other listener on
 * the holder still keeps it alive.
 */
async function openedChat(): Promise<ChatKit & { close(): void }> {
  seedHistory(local, 'mina@pevora.test', 'luna');
  const kit = await open('mina@pevora.test');
  const watching = kit.watch('luna');
  await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
  return { ...kit, close: () => watching.close() };
}

/**
 * Resolves from a zero-delay timer, so queued microtasks run first. It is used before asserting an
 * absence, such as no second connection, which waitFor cannot show because it returns as soon as
 * its condition holds.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('leaving the chat', () => {
  it('closes the socket once when the last watcher goes, and opens no new one', async () => {
    const kit = await openedChat();
    kit.close();
    await waitFor(() => kit.connections()[0]?.closed === true);
    await settled();

    expect(kit.container.exists(chatStreamProvider('luna'))).toBe(false);
    expect(kit.container.exists(chatChannelProvider('luna'))).toBe(false);
    expect(kit.connections()).toHaveLength(1);
    // The exact list fixes both order and number: "close() 1" is the call and "closed 1" the end
    // that follows it. A repeated close or a "connect 2" would fail here.
    expect(kit.socketLog).toEqual(['connect 1', 'opened 1', 'close() 1', 'closed 1']);
  });

  it('closes the socket when the whole family is invalidated, and the restart works on a new connection', async () => {
    const kit = await openedChat();
    // Used as an index too: states[before] is the first state emitted after the invalidation.
    const before = kit.states.length;
    kit.container.invalidate(chatStreamProvider);
    await waitFor(() => kit.connections()[0]?.closed === true && kit.connections()[1]?.opened === true);
    // Only states from the restart count, so a "ready" left by the first run cannot satisfy this
    // wait.
    await waitFor(() => kit.states.slice(before).some((state) => state.kind === 'ready'));

    expect(kit.states[before]).toEqual(ChatStateModel.initial());
    expect(kit.connections()).toHaveLength(2);
    // The restarted run reads and writes its own connection.
    await kit.push('luna', messageFrame('TEXT', 'again'));
    // The channel is read again after the restart. A sink still bound to the old run would leave
    // connection 2 without the message and time out the wait below.
    kit.container.read(chatChannelProvider('luna')).sink.add('{"type":"USER","message":"hi"}');
    await waitFor(() => kit.connections()[1]?.received.length === 1);
    expect(kit.connections()[0]?.received).toEqual([]);
  });

  it('closes the socket of an invalidated family nobody watches, and opens no new one', async () => {
    const kit = await openedChat();
    kit.close();
    // Runs in the same turn as the close above, so losing the last watcher and being invalidated
    // both hit one run, which must still close its socket only once.
    kit.container.invalidate(chatStreamProvider);
    await waitFor(() => kit.connections()[0]?.closed === true);
    await settled();
    expect(kit.connections()).toHaveLength(1);
    // The parentheses matter: "close()" matches the call, while the later "closed 1" line does not
    // start with it.
    expect(kit.socketLog.filter((line) => line.startsWith('close()'))).toEqual(['close() 1']);
  });

  it('keeps the socket open while a listener keeps the holder alive after the page stopped watching', async () => {
    const kit = await openedChat();
    // A second listener, independent of the page's watch; the socket may close only after this one
    // is gone as well.
    const snapshotHolder = kit.container.listen(chatStreamProvider('luna'), () => {});
    kit.close();
    await settled();

    expect(kit.container.exists(chatStreamProvider('luna'))).toBe(true);
    expect(kit.connections()[0]?.closed).toBe(false);
    // Sending a message shows the channel still works, which an unclosed socket alone would not
    // prove.
    kit.container.read(chatChannelProvider('luna')).sink.add('{"type":"USER","message":"still here"}');
    await waitFor(() => kit.connections()[0]?.received.length === 1);

    snapshotHolder.close();
    await waitFor(() => kit.connections()[0]?.closed === true);
  });

  it('clears the real-time channel and logs the chat time since the latest voice activation', async () => {
    const kit = await openedChat();
    // Listening keeps this holder alive past the end of the chat, so the null read below comes
    // from the same holder and not from one built by that read.
    kit.container.listen(agoraProvider, () => {});
    // Taken before the frame is pushed, so it bounds the logged time from above. With 1000 here,
    // activation handled at 1005, the chat closed at 1020 and the check at 1030, the logged 15 is
    // within the allowed 30.
    const activatedAt = Date.now();
    await kit.push('luna', messageFrame('ACTIVATE_VOICE'));
    kit.close();
    await waitFor(() => kit.connections()[0]?.closed === true);

    expect(kit.container.read(agoraProvider)).toBeNull();
    const events = (platform() as LocalPlatform).analytics.eventsNamed('chat_time');
    expect(events).toHaveLength(1);
    const chatTime = events[0]?.parameters?.chat_time as number;
    expect(events[0]?.parameters?.character_id).toBe('luna');
    expect(chatTime).toBeGreaterThanOrEqual(0);
    expect(chatTime).toBeLessThanOrEqual(Date.now() - activatedAt);
  });

  it('passes the waiting line, counting down, before the channel frame', async () => {
    seedHistory(local, 'mina@pevora.test', 'luna');
    const kit = await open('mina@pevora.test');
    // Set before watching, because the watch starts the connection that plays the scenario. For
    // that reason openedChat is not used here.
    kit.setScenario('luna', { kind: 'waiting', count: 2 });
    kit.watch('luna');
    await waitFor(() => kit.states.some((state) => state.kind === 'ready'));
    // A count of 2 gives waiting(2), then waiting(1), then ready with no waiting(0). Later states
    // are cut off by the slice.
    expect(kit.states.slice(0, 4)).toEqual([
      ChatStateModel.initial(),
      ChatStateModel.waiting(2),
      ChatStateModel.waiting(1),
      ChatStateModel.ready(),
    ]);
  });
});

describe('a chat given up before its handshake completes', () => {
  it('closes the socket as soon as the handshake completes, and no frame reaches the disposed holder', async () => {
    const kit = await open('mina@pevora.test');
    // The delay leaves a window in which the connection exists but is not open, and the watch is
    // closed inside it.
    kit.setScenario('luna', { kind: 'slow-handshake', delayMs: 150 });
    const watching = kit.watch('luna');
    await waitFor(() => kit.connections().length === 1);
    watching.close();
    await settled();
    // The holder is gone without waiting for the handshake, so closing the socket is left to work
    // that outlives it.
    expect(kit.container.exists(chatStreamProvider('luna'))).toBe(false);

    await waitFor(() => kit.connections()[0]?.opened === true && kit.connections()[0]?.closed === true);
    // "opened 1" comes before "close() 1": the close is issued after the handshake, not during it.
    expect(kit.socketLog).toEqual(['connect 1', 'opened 1', 'close() 1', 'closed 1']);
    expect(kit.states).toEqual([ChatStateModel.initial()]);
    expect(kit.container.exists(agoraProvider)).toBe(false);
    expect(kit.connections()).toHaveLength(1);
  });

  it('gives a chat given up during a handshake that then fails no error and no new socket', async () => {
    const kit = await open('mina@pevora.test');
    kit.setScenario('luna', { kind: 'no-handshake' });
    const watching = kit.watch('luna');
    await waitFor(() => kit.connections().length === 1);
    watching.close();
    // The service drops the held upgrade: the handshake fails.
    local.state.reset();
    // This socket never opens, so the end of the attempt is the thing to wait for; an error or a
    // reconnect would follow it.
    await waitFor(() => kit.socketLog.includes('closed 1'));
    await settled();
    expect(kit.socketLog.filter((line) => line.startsWith('connect'))).toEqual(['connect 1']);
    expect(kit.errors).toEqual([]);
    expect(kit.states).toEqual([ChatStateModel.initial()]);
  });

  it('ends the stream with the handshake error for a chat still watched', async () => {
    const kit = await open('mina@pevora.test');
    // Unlike the abandoned chat above, this one still has a watcher, so the failed handshake must
    // reach it as exactly one error.
    kit.watch('no-such-character');
    await waitFor(() => kit.errors.length === 1);
    expect(kit.states).toEqual([ChatStateModel.initial()]);
    expect(kit.connections()[0]?.refusal).toBe('CHARACTER_NOT_FOUND');
  });
});

describe('a chat the service closes', () => {
  it('ends quietly: no state and no error', async () => {
    const kit = await openedChat();
    const before = kit.states.length;
    await fetch(`${local.baseUrl}/__control/chat/close`, { method: 'POST' });
    await waitFor(() => kit.connections()[0]?.closed === true);
    await settled();
    // An unchanged length means the close added no state, not even one equal to the last.
    expect(kit.states).toHaveLength(before);
    expect(kit.errors).toEqual([]);
  });
});

describe('a chat followed before the run’s code has loaded', () => {
  /** Forgets the loaded run for one test, as on a first chat whose page has not brought it yet. */
  async function withoutLoadedRun(test: () => Promise<void>): Promise<void> {
    const loaded = chatRunSlot.loaded;
    chatRunSlot.loaded = undefined;
    // The slot is shared by the whole module, so it is restored even when the test throws;
    // otherwise the later tests would start without the loaded run.
    try {
      await test();
    } finally {
      chatRunSlot.loaded = loaded;
    }
  }

  it('starts once the code is in, and runs the chat as usual', () =>
    withoutLoadedRun(async () => {
      seedHistory(local, 'mina@pevora.test', 'luna');
      const kit = await open('mina@pevora.test');
      kit.watch('luna');
      // Checked in the same turn as the watch: while the code is loading, not even the initial
      // state is emitted.
      expect(kit.states).toEqual([]);
      await waitFor(() => kit.container.read(chatSendProvider).sendStatus === ChatSendStatus.sendable);
      expect(kit.states[0]).toEqual(ChatStateModel.initial());
      expect(kit.connections()).toHaveLength(1);
    }));

  it('never connects when it is left before the code is in', () =>
    withoutLoadedRun(async () => {
      const kit = await open('mina@pevora.test');
      kit.watch('luna').close();
      // Waits for the run's module itself, so the absence below is checked after the code has
      // arrived and not merely before it.
      await import('./chat-run');
      await settled();
      expect(kit.states).toEqual([]);
      expect(kit.socketLog).toEqual([]);
    }));
});

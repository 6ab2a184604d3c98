// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { ProviderContainer, type ProviderListenable, type Subscribable } from '#/core/state';
import type { FirebaseEventModel } from '#/services/logger';
import { chatStreamProvider } from '../providers/channel/chat-stream';
import { ChatToolStateModel, chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { chatLoadingTimerProvider } from '../providers/chat-loading-timer';
import { agoraProvider, characterIdProvider } from '../providers/chat-value-holders';
import { openTalkCustomization } from './talk-customization-opener';

/**
 * A filled channel lets the tests tell a chat left alone, which still holds it, from a restarted
 * one, where the holder is null.
 */
const channel: AgoraChannelModel = { accessToken: 'rtc-abc', channel: 'chat-luna', uid: 5, chatRoomId: 'room-luna' };

/** A chat whose stream and loading counter count their builds instead of opening a socket and a timer. */
function openChat() {
  // Each count is 1 once openChat() has attached its listeners, so 2 after an action means that
  // the provider was built again.
  const builds = { stream: 0, loading: 0 };
  // Emits no value and has nothing to unsubscribe, so only the number of builds matters.
  const never: Subscribable<never> = { subscribe: () => () => {} };
  const container = new ProviderContainer({
    overrides: [
      chatStreamProvider.overrideWith(() => {
        builds.stream += 1;
        return never as Subscribable<ChatStateModel>;
      }),
      chatLoadingTimerProvider.overrideWith(() => {
        builds.loading += 1;
        return never as Subscribable<number>;
      }),
    ],
  });
  const holders: ProviderListenable<unknown>[] = [
    chatStreamProvider('luna'),
    chatLoadingTimerProvider,
    chatToolStateProvider,
    agoraProvider,
  ];
  // Listening triggers the first build and keeps the providers in use, so a restart shows up as a
  // second build. The stream is the one for 'luna', the same id that is set as the character
  // below.
  for (const holder of holders) container.listen(holder, () => {});
  container.read(characterIdProvider.notifier).set('luna');
  container.read(agoraProvider.notifier).set(channel);
  container.read(chatToolStateProvider.notifier).showToolBox();
  return { container, builds };
}

/**
 * Kept outside the tests so that the container is disposed even when an assertion fails.
 */
let opened: ProviderContainer | undefined;
afterEach(() => opened?.dispose());

describe('openTalkCustomization', () => {
  it('logs the tap with the chat character, closes the keyboard and the tool area before the page opens', async () => {
    const { container } = openChat();
    opened = container;
    const seen: string[] = [];
    const events: FirebaseEventModel[] = [];
    await openTalkCustomization(container, {
      logEvent: (event) => events.push(event),
      dropFocus: () => seen.push('focus dropped'),
      openCustomization: async (characterId) => {
        // The tool state is read at the moment the page opens, which proves that the area was
        // closed beforehand and not by a later step.
        seen.push(`opened ${characterId} with the tool area ${container.read(chatToolStateProvider)}`);
        return false;
      },
    });
    expect(events.map((event) => [event.name, event.parameters])).toEqual([
      ['apply_chat_custom_button', { character_id: 'luna' }],
    ]);
    expect(seen).toEqual(['focus dropped', `opened luna with the tool area ${ChatToolStateModel.close}`]);
  });

  // Only a strict true restarts the chat, so both false and a missing answer must leave the counts
  // at 1 and the channel in place.
  it.each([false, undefined])('restarts nothing when the page answers %s', async (answer) => {
    const { container, builds } = openChat();
    opened = container;
    await openTalkCustomization(container, {
      logEvent: () => {},
      dropFocus: () => {},
      openCustomization: async () => answer,
    });
    expect(builds).toEqual({ stream: 1, loading: 1 });
    expect(container.read(agoraProvider)).toEqual(channel);
  });

  it('starts the chat over after an applied customization: no channel, a new loading count and a new stream', async () => {
    const { container, builds } = openChat();
    opened = container;
    await openTalkCustomization(container, {
      logEvent: () => {},
      dropFocus: () => {},
      openCustomization: async () => {
        // Back on the chat the keypad was open when the answer came.
        container.read(chatToolStateProvider.notifier).showKeypad();
        return true;
      },
    });
    expect(builds).toEqual({ stream: 2, loading: 2 });
    expect(container.read(agoraProvider)).toBeNull();
    // The area was closed before the page opened and then showed the keypad, so the close state
    // seen here comes from the restart.
    expect(container.read(chatToolStateProvider)).toBe(ChatToolStateModel.close);
  });
});

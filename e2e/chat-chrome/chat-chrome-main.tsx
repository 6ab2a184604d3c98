/*
 * Mounts the chat's chrome widgets on a bare page and puts an object on the window through which a
 * browser test drives them and reads back what they did. Commands go from that object into the
 * state container or into the setters that Stage and Waiting publish, and the widgets redraw from
 * there. What the widgets send out ends in module-level lists and in the local engine's records,
 * which the same object reads. The order at start matters: the platform and locale are set first,
 * then the container is built and the character loaded, then the hook is installed and the tree
 * rendered.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { type ChatSendState, ChatSendType } from '#/chat-core/domain/models/chat/chat-send-state';
import type { Router } from '#/core/routes/engine/router';
import type { ProviderContainer } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { characterProvider, updateCharacterRelationship } from '#/features/characters';
import {
  CharacterOpenDialog,
  CharacterStreaming,
  CharacterVideo,
  ChatAppBar,
  ChatHoldToTalk,
  ChatMicWave,
  ChatWaitingDialog,
  characterExpandProvider,
  chatRealTimeReporterProvider,
  NotEnoughTokDialog,
  showChatErrorDialog,
  showLevelUpDialog,
  showTimeoutDialog,
} from '#/features/chat/presentation/chrome/chat-chrome';
import {
  characterOf,
  chromeWorld,
  inScope,
  routerWithPageAbove,
} from '#/features/chat/presentation/chrome/chat-chrome-test-kit';
import {
  ChatChannel,
  type ChatChannelHandle,
  chatChannelProvider,
} from '#/features/chat/presentation/providers/channel/chat-channel';
import { chatPointProvider } from '#/features/chat/presentation/providers/chat-point';
import { chatSendProvider } from '#/features/chat/presentation/providers/chat-send';
import { chatMessageProvider } from '#/features/chat/presentation/providers/message/chat-message';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import idleUrl from '../../local-service/media/characters/luna/idle.webm?url';
import speechUrl from '../../local-service/media/characters/luna/speech.webm?url';

/*
 * A page that shows the chat's app bar, character views, voice input and dialogs on their own, against the local
 * platform, so that a browser test can drive them before the chat page places them.
 */

type View = 'video' | 'streaming' | 'none';

/**
 * Raw JSON texts the widgets wrote to the channel, oldest first. This list and the next grow for
 * as long as the page is loaded; a reload starts them empty.
 */
const frames: string[] = [];
const reported: string[] = [];
const platform = createLocalPlatform({ realTimeEngine: { joinDelayMs: 300, remoteUid: 77 } });
installPlatform(platform);
setDefaultMessageLocale('en_us');

/**
 * Replaces the chat's connection, so nothing goes over a socket. The handle has just a sink with
 * add, and the cast hides that: a widget that comes to use another member of the handle needs it
 * added here.
 */
class RecordingChannel extends ChatChannel {
  override build(): ChatChannelHandle {
    return { sink: { add: (text: string) => frames.push(text) } } as unknown as ChatChannelHandle;
  }
}

const channel: AgoraChannelModel = { accessToken: 'rtc-e2e', channel: 'chat-luna', uid: 12, chatRoomId: 'room-luna' };
/**
 * Read once at load, so switching size takes a new page load with full=1. It sets both the
 * character's aspect ratio and the isFullSize props, which keeps the two in agreement.
 */
const fullSize = new URLSearchParams(window.location.search).get('full') === '1';

/**
 * Bridges from the hook into React state. They do nothing until Stage and Waiting have rendered,
 * and each render assigns the current setter.
 */
let setView: (view: View) => void = () => {};
let setWaiting: (count: number | null) => void = () => {};

function Waiting() {
  const [count, set] = useState<number | null>(null);
  setWaiting = set;
  // Null closes the dialog. The test is against null and not for truth, so a count of 0 still
  // shows it.
  return count === null ? null : <ChatWaitingDialog time={count} />;
}

function Stage() {
  const [view, set] = useState<View>('none');
  setView = set;
  const send = useWatch(chatSendProvider);
  // Anything but text input counts, so the hold field appears for voice and for the face call
  // alike.
  const faceOrVoice = send.sendType !== ChatSendType.text;
  return (
    <div style={{ position: 'relative', width: '100vw', height: '100vh', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 52, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        {view === 'video' ? <CharacterVideo characterId="luna" showBottom={false} isFullSize={fullSize} /> : null}
        {view === 'streaming' ? (
          <CharacterStreaming
            videoEnabled
            showBottom={false}
            isFullSize={fullSize}
            channel={channel}
            voiceHeard
            fallback={<CharacterVideo characterId="luna" showBottom={false} isFullSize={fullSize} />}
          />
        ) : null}
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ChatAppBar characterId="luna" />
      </div>
      {faceOrVoice ? (
        <div style={{ position: 'absolute', bottom: 20, left: 0, right: 0 }}>
          {send.voiceStatus === 'on' ? <ChatMicWave /> : null}
          <ChatHoldToTalk characterId="luna" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * What a browser test may call on the page. Arguments and results are plain values, so they can
 * cross the evaluate boundary.
 */
export interface ChatChromeHook {
  show(view: View): void;
  send(patch: Partial<ChatSendState>): void;
  relationship(currentScore: number): void;
  expand(): void;
  openDialog(name: 'error' | 'time-out' | 'level-up' | 'character-open' | 'no-zov'): void;
  waiting(count: number | null): void;
  frames(): string[];
  operations(): string[];
  joinArgs(): readonly unknown[];
  microphoneOpen(): boolean | null;
  reloads(): number;
  failEngine(operation: string): void;
  reported(): string[];
}

declare global {
  interface Window {
    __chrome?: ChatChromeHook;
  }
}

async function start(): Promise<void> {
  const character = characterOf({
    idle_video_url: idleUrl,
    speech_video_url: speechUrl,
    aspect_ratio: fullSize ? 'RATIO_9_16' : 'RATIO_1_1',
  });
  const { container } = await chromeWorld({
    character,
    overrides: [
      chatChannelProvider.overrideWith((id: string) => new RecordingChannel(id)),
      chatRealTimeReporterProvider.overrideWithValue((message: string) => reported.push(message)),
    ],
  });
  // The callback is empty on purpose: the subscription itself is the point, as it keeps the
  // channel in use while no widget is watching it.
  container.listen(chatChannelProvider('luna'), () => {});
  // The chat page keeps the message list alive; so does this view's host.
  container.listen(chatMessageProvider('luna'), () => {});
  // Waits until the character is loaded, so the first render and a later relationship change find
  // it there.
  await container.read(characterProvider('luna').future);
  const router: Router = await routerWithPageAbove();
  let reloads = 0;
  // Reloads are counted instead of carried out, because a real one would wipe the records. The
  // last argument is a wrapper on purpose: passing setWaiting itself would hand over the empty
  // function it holds before the first render.
  window.__chrome = hookOf(
    container,
    router,
    () => reloads++,
    () => reloads,
    (count) => setWaiting(count),
  );
  const root = document.getElementById('root');
  if (root === null) throw new Error('the page has no #root element');
  createRoot(root).render(
    inScope(
      container,
      router,
      <>
        <Stage />
        <Waiting />
      </>,
    ),
  );
}

function hookOf(
  container: ProviderContainer,
  router: Router,
  reload: () => void,
  reloads: () => number,
  waiting: (count: number | null) => void,
): ChatChromeHook {
  return {
    show: (view) => setView(view),
    // Merges the patch over the current state, so fields left out of it keep their values.
    send: (patch) =>
      container.read(chatSendProvider.notifier).update({ ...container.read(chatSendProvider), ...patch }),
    // Level and bounds are fixed, with 100 to 200 as the range, so the score alone moves the
    // indicator. The point display is updated with the old and new score, and is left alone when
    // the update reports no change.
    relationship: (currentScore) => {
      const change = updateCharacterRelationship(container, 'luna', {
        currentLevel: 3,
        minScore: 100,
        currentScore,
        requiredScore: 200,
        isMaxLevel: false,
      });
      if (change !== undefined)
        container.read(chatPointProvider.notifier).update(change.previousScore, change.nextScore);
    },
    expand: () => container.read(characterExpandProvider.notifier).toggle(),
    openDialog: (name) => {
      // Dialogs get a host that is always mounted. Their promises are not awaited, so openDialog
      // returns while the dialog is still up.
      const options = { navigation: router, onReload: reload, isMounted: () => true };
      if (name === 'error') void showChatErrorDialog(options);
      if (name === 'time-out') void showTimeoutDialog(options);
      if (name === 'level-up') void showLevelUpDialog(router, 'luna', '');
      if (name === 'character-open') void CharacterOpenDialog.show('');
      if (name === 'no-zov') void NotEnoughTokDialog.show();
    },
    waiting,
    frames: () => frames.map((frame) => (JSON.parse(frame) as { message: string }).message),
    operations: () => platform.realTimeEngine.operations(),
    joinArgs: () => platform.realTimeEngine.calls.find((call) => call.operation === 'joinChannel')?.args ?? [],
    // Looks at the newest engine, since remounting a view can create another. Null means none has
    // been made yet.
    microphoneOpen: () => platform.realTimeEngine.engines.at(-1)?.microphoneOpen ?? null,
    reloads,
    // Marks the operation as failing from now on, so call it before showing the view that will use
    // it.
    failEngine: (operation) => platform.realTimeEngine.failing.add(operation),
    reported: () => [...reported],
  };
}

// The attribute tells a test that the hook exists and rendering was requested. If start rejects,
// it stays absent.
void start().then(() => document.body.setAttribute('data-ready', ''));

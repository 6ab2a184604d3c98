// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import {
  type ChatSendState,
  ChatSendStatus,
  ChatSendType,
  ChatVoiceStatus,
} from '#/chat-core/domain/models/chat/chat-send-state';
import { MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import type { ProviderContainer, ProviderListenable } from '#/core/state';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { chatStreamPortsProvider } from '../providers/channel/chat-stream-ports';
import { chatRoomEventAnimationProvider } from '../providers/chat-device-switches';
import { chatSendProvider } from '../providers/chat-send';
import { agoraProvider, characterIdProvider } from '../providers/chat-value-holders';
import { chatMessageProvider } from '../providers/message/chat-message';
import { characterExpandProvider } from './character-expand';
import { CharacterPicture } from './character-picture';
import { characterOf, chromeWorld, inScope, routerWithPageAbove } from './chat-chrome-test-kit';
import { ChatFaceCallMessageBox } from './chat-face-call-message-box';
import { chatRealTimeReporterProvider } from './chat-real-time-reporter';
import { ChatStreamDialogs } from './chat-stream-dialogs';

let local: LocalPlatform;

beforeAll(() => {
  Logger.writesToConsole = false;
  setDefaultMessageLocale('en_us');
  // jsdom does not implement media playback. `play` returns a resolved promise, as a browser's
  // does on success, so callers can chain on it.
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => {};
  HTMLMediaElement.prototype.load = () => {};
});

beforeEach(() => {
  // The tests count engine operations and in places expect none, so the record has to start empty
  // for each of them.
  local = createLocalPlatform({ realTimeEngine: { joinDelayMs: 5 } });
  installPlatform(local);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});

afterEach(() => {
  cleanup();
});

const channel: AgoraChannelModel = { accessToken: 'rtc-abc', channel: 'chat-luna', uid: 5, chatRoomId: 'room-luna' };
const idleOnly = { idle_video_url: '/media/characters/luna/idle.mp4' };
/**
 * Having a speech loop beside the idle one is what makes the picture keep its stored videos in
 * view during a live channel.
 */
const bothLoops = { ...idleOnly, speech_video_url: '/media/characters/luna/speech.mp4' };

/**
 * Fields left out of the patch keep their values, which lets a test switch the voice off without
 * leaving the face call.
 */
function setSend(container: ProviderContainer, patch: Partial<ChatSendState>): void {
  act(() => container.read(chatSendProvider.notifier).update({ ...container.read(chatSendProvider), ...patch }));
}

/**
 * Prepares the state that the picture reads but renders nothing. The reporter is replaced so that
 * a failed engine call does not go to the remote log. With `withChannel` false the channel holder
 * keeps its initial value, the case of a chat that has no channel yet.
 */
async function pictureWorld(character: Record<string, unknown>, withChannel: boolean) {
  const world = await chromeWorld({
    character: characterOf(character),
    overrides: [chatRealTimeReporterProvider.overrideWithValue(() => {})],
  });
  // Kept as the chat page keeps them, so that what the test sets is still there when the views read it.
  const kept: ProviderListenable<unknown>[] = [
    agoraProvider,
    chatSendProvider,
    characterExpandProvider,
    chatRoomEventAnimationProvider,
  ];
  // The listeners have to be attached before the channel is set on the next line, or that value
  // might not last until the render.
  for (const holder of kept) world.container.listen(holder, () => {});
  if (withChannel) world.container.read(agoraProvider.notifier).set(channel);
  return world;
}

/**
 * Lists the views in document order, so an expected `['video', 'streaming']` checks their order as
 * well as their presence.
 */
const views = () => [...document.querySelectorAll('.pv-character-view')].map((view) => view.getAttribute('data-view'));

/** The small-square picture of luna, drawn in the world's container. */
function renderPicture(container: ProviderContainer, disconnected = false): void {
  render(
    inScope(
      container,
      null,
      <CharacterPicture characterId="luna" disconnected={disconnected} showBottom={false} isFullSize={false} />,
    ),
  );
}

describe('CharacterPicture', () => {
  // The disconnected case still has a channel set, which shows that being disconnected outweighs
  // it.
  it.each([
    { name: 'no channel yet', character: idleOnly, withChannel: false, disconnected: false, shown: ['video'] },
    { name: 'disconnected', character: idleOnly, withChannel: true, disconnected: true, shown: ['video'] },
    { name: 'a live channel', character: idleOnly, withChannel: true, disconnected: false, shown: ['streaming'] },
    {
      name: 'a live channel for a character with both loops',
      character: bothLoops,
      withChannel: true,
      disconnected: false,
      shown: ['video', 'streaming'],
    },
  ])('shows the right views with $name', async ({ character, withChannel, disconnected, shown }) => {
    const { container } = await pictureWorld(character, withChannel);
    renderPicture(container, disconnected);
    await waitFor(() => expect(views()).toEqual(shown));
    if (shown.includes('streaming')) {
      await waitFor(() => expect(local.realTimeEngine.engines[0]?.joinedChannel).toBe('chat-luna'));
    } else {
      // Creating an engine is itself a recorded operation, so an empty list means that not even an
      // engine was made.
      expect(local.realTimeEngine.operations()).toEqual([]);
    }
  });

  it('keeps the stored loops in sight and plays the channel only for its sound when both loops exist', async () => {
    const { container } = await pictureWorld(bothLoops, true);
    renderPicture(container);
    // Waiting for the join comes first; otherwise the check for `enableVideo` would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(local.realTimeEngine.operations()).toContain('joinChannel'));
    expect(local.realTimeEngine.operations()).not.toContain('enableVideo');
    const live = document.querySelector('[data-view="streaming"] .pv-character-box');
    // The streaming view must stay mounted for the channel's sound, so it is given a box of zero
    // size instead of being left out.
    expect([live?.getAttribute('data-width'), live?.getAttribute('data-height')]).toEqual(['0', '0']);
  });

  it('joins once when a frame repeats the same channel', async () => {
    const { container } = await pictureWorld(idleOnly, true);
    renderPicture(container);
    await waitFor(() => expect(local.realTimeEngine.operations()).toContain('joinChannel'));
    // Settled once the frame's render and effects have run: a second join would begin there, with a new engine.
    await act(async () => container.read(agoraProvider.notifier).set({ ...channel }));
    // The repeated channel is a new object with equal contents. Comparing by reference would take
    // it for another channel and leave, then join again; one engine, one join and no leave show
    // that the contents decide.
    expect(local.realTimeEngine.operations().filter((operation) => operation === 'createEngine')).toHaveLength(1);
    expect(local.realTimeEngine.operations().filter((operation) => operation === 'joinChannel')).toHaveLength(1);
    expect(local.realTimeEngine.operations()).not.toContain('leaveChannel');
  });
});

describe('the snowfall', () => {
  // Uses the query form because a missing snowfall is a valid answer here, where a get would
  // throw.
  const snowing = () => screen.queryByTestId('chat-snowfall') !== null;

  // The cases follow one rule: snow falls when the setting is on and the character is full size,
  // expanded or in a face call. The last case shows that the setting overrules the size.
  it.each([
    { name: 'a small square', fullSize: false, expanded: false, faceCall: false, setting: true, snow: false },
    { name: 'an expanded square', fullSize: false, expanded: true, faceCall: false, setting: true, snow: true },
    { name: 'a full-size character', fullSize: true, expanded: false, faceCall: false, setting: true, snow: true },
    {
      name: 'a small square in a face call',
      fullSize: false,
      expanded: false,
      faceCall: true,
      setting: true,
      snow: true,
    },
    {
      name: 'a full-size character, switched off',
      fullSize: true,
      expanded: false,
      faceCall: false,
      setting: false,
      snow: false,
    },
  ])('over $name: $snow', async ({ fullSize, expanded, faceCall, setting, snow }) => {
    // Runs each case over the stored video and again over a live channel, since the snow must not
    // depend on which of them is drawn.
    for (const live of [false, true]) {
      // The afterEach cleanup comes only after both passes. Without this one the first pass's
      // picture would still be in the document, and `views()` would list two.
      cleanup();
      // The switch starts from the flag the stored setting was loaded into.
      AppConfigs.instance.isChatRoomEventAnimationOn = setting;
      const { container } = await pictureWorld(idleOnly, live);
      // One toggle is enough to expand, because each pass has a new container in which the square
      // starts out small.
      if (expanded) container.read(characterExpandProvider.notifier).toggle();
      if (faceCall)
        container
          .read(chatSendProvider.notifier)
          .update({ ...container.read(chatSendProvider), sendType: ChatSendType.face });
      render(
        inScope(
          container,
          null,
          <CharacterPicture characterId="luna" disconnected={false} showBottom={false} isFullSize={fullSize} />,
        ),
      );
      // Waits until the picture is drawn, so that a result of no snow is not just an empty page.
      await waitFor(() => expect(views()).toEqual([live ? 'streaming' : 'video']));
      expect(snowing()).toBe(snow);
      if (snow) expect(screen.getByTestId('chat-snowfall').getAttribute('aria-hidden')).toBe('true');
    }
    // The flag sits on an instance shared with the tests that follow, so it is switched back on.
    AppConfigs.instance.isChatRoomEventAnimationOn = true;
  });
});

describe('ChatFaceCallMessageBox', () => {
  // The box gets no character id as a prop, so the holder is set to luna before rendering. The
  // listeners on the holders and on luna's messages keep them in use for the whole test.
  async function boxWorld() {
    const world = await chromeWorld();
    const { container } = world;
    container.listen(characterIdProvider, () => {});
    container.listen(chatSendProvider, () => {});
    container.read(characterIdProvider.notifier).set('luna');
    container.listen(chatMessageProvider('luna'), () => {});
    render(inScope(container, null, <ChatFaceCallMessageBox conversationMode={undefined} />));
    return world;
  }
  // Adding inside act lets the box redraw before the next check. The cast only quiets the
  // parameter's type.
  const add = (container: ProviderContainer, message: MessageModel) =>
    act(() => container.read(chatMessageProvider('luna').notifier).addTextMessage(message as never));

  it("shows the newest reply of the character, not the user's words, in bold", async () => {
    const { container } = await boxWorld();
    // With no message in the list the box draws nothing at all.
    expect(screen.queryByTestId('face-call-message')).toBeNull();
    add(container, MessageModel.text({ message: 'An older reply', isCharacter: true, date: new Date(), isNew: false }));
    await screen.findByText('An older reply');
    add(container, MessageModel.text({ message: 'What I said', isCharacter: false, date: new Date(), isNew: false }));
    // The user's words bring the character's loading bubble, shown as the loading animation.
    await screen.findByTestId('face-call-loading');
    expect(screen.queryByText('What I said')).toBeNull();
    add(
      container,
      MessageModel.text({ message: 'The newest reply', isCharacter: true, date: new Date(), isNew: false }),
    );
    await screen.findByText('The newest reply');
    // The newest reply takes the place of the loading animation, and the older reply does not come
    // back beside it.
    expect(screen.queryByText('An older reply')).toBeNull();
    expect(screen.getByText('The newest reply').style.fontWeight).toBe('700');
  });

  it('shows the wave in place of the reply while the user talks', async () => {
    const { container } = await boxWorld();
    add(container, MessageModel.text({ message: 'A reply', isCharacter: true, date: new Date(), isNew: false }));
    await screen.findByText('A reply');
    // The three fields together describe a user talking in a face call. The cancel flag is
    // untouched, so the wave's caption is "Release to Send".
    setSend(container, {
      sendType: ChatSendType.face,
      sendStatus: ChatSendStatus.sendable,
      voiceStatus: ChatVoiceStatus.on,
    });
    await screen.findByText('Release to Send');
    expect(screen.queryByText('A reply')).toBeNull();
    // Only the voice status changes. The reply returns without being added again, so the wave had
    // merely covered it.
    setSend(container, { voiceStatus: ChatVoiceStatus.off });
    await screen.findByText('A reply');
  });
});

describe("the chat stream's dialogs", () => {
  it('opens the level-up dialog over the chat page, and only logs one that comes with no page', async () => {
    const errors: string[] = [];
    const stop = Logger.listen((line) => {
      if (line.severity === 'error') errors.push(line.message);
    });
    const { container } = await chromeWorld();
    const router = await routerWithPageAbove();
    // A plain span takes the place of `ChatStreamDialogs`, so the first level-up finds nothing on
    // the page that could show it.
    const view = render(inScope(container, router, <span />));
    container.read(chatStreamPortsProvider).showLevelUpDialog('luna', '/media/characters/luna/level-3.png');
    // Compares the whole list, so a second error or a different one would fail here too.
    await waitFor(() => expect(errors).toEqual(['[Chat] a level-up came while no chat page was shown']));
    expect(screen.queryByText('Affinity Level Up!')).toBeNull();

    // Rerendering keeps the container and the router and adds only the dialog host. The same call
    // to the port now has somewhere to go.
    view.rerender(inScope(container, router, <ChatStreamDialogs />));
    container.read(chatStreamPortsProvider).showLevelUpDialog('luna', '/media/characters/luna/level-3.png');
    // `findByText` rejects when several elements match, so this also shows that the earlier
    // level-up was dropped and not kept for later.
    await screen.findByText('Affinity Level Up!');
    act(() => screen.getByRole('button', { name: 'Check Now' }).click());
    // Navigation is asynchronous, so the location is polled. The character id in the path is the
    // one passed to `showLevelUpDialog`.
    await waitFor(() => expect(router.currentLocation).toBe('/character/luna/reward'));
    stop();
  });
});

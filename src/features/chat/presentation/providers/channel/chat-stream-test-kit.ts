import { afterEach } from 'vitest';
import { WebSocket } from 'ws';
import type { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { type Override, ProviderContainer, type Subscription } from '#/core/state';
import { CharacterRelationshipModel } from '#/features/characters';
import {
  installTextSocketConnector,
  type TextSocketConnector,
  type WhatwgWebSocket,
  whatwgTextSocketConnector,
} from '#/platform/text-socket';
import { authProvider } from '#/services/auth/presentation/auth';
import {
  endSession,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
  untilQuiet,
  waitFor,
} from '#/services/auth/session-test-harness';
import {
  type ChatConnectionRecord,
  type ChatScenario,
  chatSocketOf,
} from '../../../../../../local-service/chat-socket';
import type { RunningLocalService } from '../../../../../../local-service/server';
import { defaultLogIngestKey } from '../../../../../../local-service/state';
import { chatHasCreditProvider } from '../chat-has-credit';
import { chatSendProvider } from '../chat-send';
import { agoraProvider, chatHasGreetingProvider, useDialogOptionsStateProvider } from '../chat-value-holders';
import { type ChatCharacterRelationship, chatCharacterRelationshipProvider } from './chat-character-relationship';
// Loaded with the kit, as the chat page loads it, so that a followed stream starts at once.
import './chat-run';
import { chatStreamProvider } from './chat-stream';
import type { ChatMessageList, ChatStreamPorts } from './chat-stream-ports';
import { chatHistoryReadOf, chatMessageListOf, chatStreamPortsProvider } from './chat-stream-ports';

/** What the stream asked of the chat screen, one line per call, in order. */
export class RecordingChatScreen {
  readonly calls: string[] = [];
  /** The relationship levels the character holder was given; null makes it hold no character. */
  heldCharacter: number[] | null = [];

  readonly messageList: ChatMessageList = {
    addTextMessage: (piece) =>
      this.calls.push(`addTextMessage ${piece.isCharacter ? 'character' : 'user'} ${piece.message} new:${piece.isNew}`),
    removeLoading: () => this.calls.push('removeLoading'),
    endMessage: () => this.calls.push('endMessage'),
    addImageMessage: (id) => this.calls.push(`addImageMessage ${id}`),
    updateImageCompletedMessage: (id, url) => this.calls.push(`updateImageCompletedMessage ${id} ${url}`),
    updateImageFailedMessage: (type: ChatSocketSnapshotErrorType, id) =>
      this.calls.push(`updateImageFailedMessage ${type} ${id}`),
  };

  readonly ports: ChatStreamPorts = {
    messageList: () => this.messageList,
    closeToolArea: () => this.calls.push('closeToolArea'),
    markLastReplyEditable: () => this.calls.push('markLastReplyEditable'),
    showLevelUpDialog: (characterId, url) => this.calls.push(`showLevelUpDialog ${characterId} ${url}`),
    showCharacterOpenDialog: (url) => this.calls.push(`showCharacterOpenDialog ${url}`),
    showToast: (text) => this.calls.push(`showToast ${text}`),
  };

  readonly characters: ChatCharacterRelationship = {
    read: (payload) => CharacterRelationshipModel.parse(payload),
    apply: (_ref, characterId, relationship) => {
      if (this.heldCharacter === null) throw new Error(`No character ${characterId} is held`);
      this.heldCharacter.push(relationship.currentLevel);
      this.calls.push(`updateRelationship ${characterId} ${relationship.currentLevel}`);
    },
  };
}

export interface ChatKit {
  readonly session: Session;
  /** The access token the device holds, null for a guest. */
  readonly accessToken: string | null;
  readonly container: ProviderContainer;
  readonly screen: RecordingChatScreen;
  /** The data values of the stream, in order. */
  readonly states: ChatStateModel[];
  readonly errors: unknown[];
  readonly logLines: LogLine[];
  /** What the client's sockets did in this test. */
  readonly socketLog: string[];
  /** Starts following the chat of the character (and the chat holders the chat page keeps alive). */
  watch(characterId: string): Subscription;
  /**
   * Pushes frames from the service and waits until a trailing channel frame was handled, so that everything
   * before it is done; gives the states the pushed frames left.
   */
  push(characterId: string, ...frames: unknown[]): Promise<ChatStateModel[]>;
  connections(): readonly ChatConnectionRecord[];
  setScenario(characterId: string, scenario: ChatScenario): void;
  remoteErrorLines(): string[];
}

export function messageFrame(chatType: string, message = '', id = 'frame-1'): Record<string, unknown> {
  return { id, message, time: '2026-12-30T12:00:00.000Z', chat_type: chatType };
}

let sentinels = 0;

/**
 * The `ws` client as the chat's socket connector on Node, writing what its sockets do into `socketLog`, one line
 * per event: "connect 1", "opened 1", "close() 1", "failed 1", "closed 1".
 */
const wsConnector =
  (socketLog: string[]): TextSocketConnector =>
  (url, events) => {
    const socket = new WebSocket(url);
    const number = socketLog.filter((line) => line.startsWith('connect ')).length + 1;
    socketLog.push(`connect ${number}`);
    socket.on('open', () => {
      socketLog.push(`opened ${number}`);
      events.onOpen();
    });
    socket.on('message', (data, isBinary) => (isBinary ? events.onBinary() : events.onText(data.toString())));
    socket.on('error', (error) => {
      socketLog.push(`failed ${number}`);
      events.onError(error);
    });
    socket.on('close', (code, reason) => {
      socketLog.push(`closed ${number}`);
      events.onClose(code, reason.toString());
    });
    return {
      send: (text) => socket.send(text),
      close: () => {
        socketLog.push(`close() ${number}`);
        socket.close();
      },
    };
  };

/** Runs the local service for the file and opens chats against it over real sockets through the `ws` client. */
export interface OpenOptions {
  /** "whatwg" opens the sockets through the app's connector for the browser's `WebSocket` API. */
  readonly socket?: 'ws' | 'whatwg';
  /** "holder" lets the stream write the real message list holder instead of recording the calls. */
  readonly messageList?: 'recorded' | 'holder';
  /** More holders to replace in the chat's container. */
  readonly overrides?: readonly Override[];
}

/** The `ws` client seen through its WHATWG event API only, as the browser's `WebSocket` offers it. */
class WhatwgWsSocket implements WhatwgWebSocket {
  readonly #socket: WebSocket;

  constructor(url: string) {
    this.#socket = new WebSocket(url);
  }

  addEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: never) => void): void {
    this.#socket.addEventListener(type, listener as (event: unknown) => void);
  }

  send(data: string): void {
    this.#socket.send(data);
  }

  close(): void {
    this.#socket.close();
  }
}

export function chatStreamKit(): {
  local: RunningLocalService;
  open(email: string | null, options?: OpenOptions): Promise<ChatKit>;
} {
  const local = runLocalService();
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  async function open(email: string | null, options: OpenOptions = {}): Promise<ChatKit> {
    overrideBuildSettingsForTesting({
      apiScheme: 'http',
      apiHost: `127.0.0.1:${local.port}`,
      logIngestUrl: `${local.baseUrl}/log/v1`,
      logIngestKey: defaultLogIngestKey,
    });
    const socketLog: string[] = [];
    installTextSocketConnector(
      options.socket === 'whatwg' ? whatwgTextSocketConnector(WhatwgWsSocket) : wsConnector(socketLog),
    );
    const signedIn = email === null ? null : await startSignedInSession(local, email);
    const session = signedIn ?? (await startSession(local));
    AppConfigs.instance.chatLocale = 'ko_kr';
    const screen = new RecordingChatScreen();
    const container = new ProviderContainer({
      overrides: [
        chatStreamPortsProvider.overrideWithValue(
          options.messageList === 'holder'
            ? { ...screen.ports, historyRead: chatHistoryReadOf, messageList: chatMessageListOf }
            : screen.ports,
        ),
        chatCharacterRelationshipProvider.overrideWithValue(screen.characters),
        ...(options.overrides ?? []),
      ],
    });
    const logLines: LogLine[] = [];
    const stopLogging = Logger.listen((line) => logLines.push(line));
    cleanups.push(async () => {
      // The session's started side effects end before the process they belong to goes.
      await untilQuiet(local);
      stopLogging();
      container.dispose();
      await endSession(session);
      installTextSocketConnector(null);
      overrideBuildSettingsForTesting(null);
    });
    await container.read(authProvider.future);
    const states: ChatStateModel[] = [];
    const errors: unknown[] = [];
    const chat = chatSocketOf(local.state);

    return {
      session,
      accessToken: signedIn?.tokens.access_token ?? null,
      container,
      screen,
      states,
      errors,
      logLines,
      socketLog,
      watch(characterId) {
        const kept = [
          container.listen(chatSendProvider, () => {}),
          container.listen(chatHasCreditProvider, () => {}),
          container.listen(chatHasGreetingProvider, () => {}),
          container.listen(agoraProvider, () => {}),
          container.listen(useDialogOptionsStateProvider, () => {}),
        ];
        const stream = container.listen(
          chatStreamProvider(characterId),
          (next) => {
            if (next.status === 'data') states.push(next.value);
            if (next.status === 'error') errors.push(next.error);
          },
          { fireImmediately: true },
        );
        return {
          close: () => {
            stream.close();
            for (const holder of kept) holder.close();
          },
        };
      },
      async push(characterId, ...frames) {
        const before = states.length;
        sentinels += 1;
        const channel = `sentinel-${sentinels}`;
        const sentinel = { access_token: 'sentinel-token', channel, uid: sentinels, chat_room_id: 'room' };
        const reached = chat.push(characterId, [...frames, sentinel]);
        if (reached === 0) throw new Error(`No open chat of ${characterId}`);
        await waitFor(() => container.read(agoraProvider)?.channel === channel && states.at(-1)?.kind === 'ready');
        return states.slice(before, -1);
      },
      connections: () => chat.connections(),
      setScenario: (characterId, scenario) => chat.setScenario(characterId, scenario),
      remoteErrorLines: () =>
        logLines
          .filter((line) => line.severity === 'error' && line.message.startsWith('[Websocket]'))
          .map((line) => line.message),
    };
  }

  return { local, open };
}

/** A chat whose history already holds a message, so that the service sends no greeting. */
export function seedHistory(local: RunningLocalService, viewer: string, characterId: string): void {
  chatSocketOf(local.state).history.add(viewer, characterId, {
    sender: 'W',
    content: 'Welcome back.',
    time: '2026-12-29T10:00:00.000Z',
    is_image: false,
    image_status: null,
    is_edited: false,
    failed_reason: null,
  });
}

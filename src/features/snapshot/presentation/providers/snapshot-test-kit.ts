/*
 * Connects a signed-in session, a provider container and the local service, so snapshot tests send
 * their requests to that service while the screen side is replaced by recorders. `snapshotKit`
 * starts the service and registers the teardown; `open` sets the global build settings and socket
 * connector, signs in, builds the container and waits for auth; `openChat` then subscribes to the
 * chat. What the holders do to the screen lands in one `SnapshotScreen`, which a test reads back.
 * The settings and the connector are process-wide, so the teardown resets them.
 */
import { afterEach } from 'vitest';
import { WebSocket } from 'ws';
import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { AppConfigs } from '#/core/configs/app-configs';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { getIt } from '#/core/registry/service-registry';
import { type Override, ProviderContainer } from '#/core/state';
import { chatSendProvider, chatStreamPortsProvider, chatStreamProvider } from '#/features/chat';
import { installTextSocketConnector, type TextSocketConnector } from '#/platform/text-socket';
import { authProvider } from '#/services/auth';
import {
  endSession,
  runLocalService,
  type Session,
  startSignedInSession,
  untilQuiet,
  waitFor,
} from '#/services/auth/session-test-harness';
import { accountStoreOf } from '../../../../../local-service/accounts';
import { snapshotStoreOf } from '../../../../../local-service/snapshot-store';
import { defaultLogIngestKey } from '../../../../../local-service/state';
import { snapshotChatOverride } from '../../../../app/snapshot-chat-wiring';
import { SnapshotUseCase } from '../../domain/use-cases/snapshot-use-case';
import { snapshotGalleryServicesProvider } from './character-snapshot-list';
import { type SnapshotRequestServices, snapshotRequestServicesProvider } from './create-snapshot-image';

export const characterId = 'luna';
export const viewer = 'mina@pevora.test';

/** The `ws` client as the chat socket's connector on Node. */
const wsConnector: TextSocketConnector = (url, events) => {
  const socket = new WebSocket(url);
  socket.on('open', () => events.onOpen());
  // Text messages also arrive as raw data here, so the flag tells the two kinds apart and text has
  // to be converted before it is handed on.
  socket.on('message', (data, isBinary) => (isBinary ? events.onBinary() : events.onText(data.toString())));
  socket.on('error', (error) => events.onError(error));
  socket.on('close', (code, reason) => events.onClose(code, reason.toString()));
  return { send: (text) => socket.send(text), close: () => socket.close() };
};

/** What the snapshot holders did to the chat screen, one line per call. */
export class SnapshotScreen {
  /**
   * Filled by the image ports of the chat: `addImageMessage('s1')` leaves the line "add s1".
   */
  readonly calls: string[] = [];
  readonly toasts: string[] = [];
  /** What the inform dialog answers. */
  confirmAnswer: boolean | undefined = true;
  notEnoughDuz = 0;
  /** The gallery polls whose answers the holder has been handed, and has had a turn to act on. */
  answeredPolls = 0;
}

export interface SnapshotKit {
  readonly session: Session;
  readonly container: ProviderContainer;
  readonly screen: SnapshotScreen;
  /**
   * Stays empty until `openChat` subscribes; after that it holds the data states in the order they
   * came.
   */
  readonly states: ChatStateModel[];
  /** Opens the chat of `characterId` as the chat page does and waits until it is ready. */
  openChat(): Promise<void>;
  duz(): number | undefined;
}

export interface SnapshotKitOptions {
  /**
   * An omitted `tickMs` becomes 1000 and an omitted `pollMs` becomes 20; with `{ pollMs: 5 }` the
   * kit runs with 1000 and 5. A given 0 is kept.
   */
  readonly tickMs?: number;
  readonly pollMs?: number;
  readonly overrides?: readonly Override[];
}

/** Runs the local service for the file; each `open` is a signed-in app process with its chat over a real socket. */
export function snapshotKit() {
  const local = runLocalService();
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list before the first cleanup runs, so the next test does not repeat
    // these. The kit opened last is taken down first, one at a time.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  async function open(options: SnapshotKitOptions = {}): Promise<SnapshotKit> {
    // The settings and the connector are put in place before the session starts and before a chat
    // can connect.
    overrideBuildSettingsForTesting({
      apiScheme: 'http',
      apiHost: `127.0.0.1:${local.port}`,
      logIngestUrl: `${local.baseUrl}/log/v1`,
      logIngestKey: defaultLogIngestKey,
    });
    installTextSocketConnector(wsConnector);
    const session = await startSignedInSession(local, viewer);
    AppConfigs.instance.chatLocale = 'ko_kr';
    const screen = new SnapshotScreen();
    const services: SnapshotRequestServices = {
      snapshotUseCase: () => ({
        // Wraps the registered use case, so the request still goes out and only the answer is
        // counted. A rejected call leaves the count as it was, because `await` throws before the
        // timer is set.
        fetchSnapshot: async (id, code) => {
          const answer = await getIt(SnapshotUseCase).fetchSnapshot(id, code);
          // Counted a task later: by then the holder has run what it does with the answer.
          setTimeout(() => {
            screen.answeredPolls += 1;
          }, 0);
          return answer;
        },
      }),
      cost: () => new SnapshotGenerationCost(5, 3),
      // Read when the question is asked, so a test may change `confirmAnswer` after `open`.
      confirm: async () => screen.confirmAnswer,
      showNotEnoughDuz: async () => {
        screen.notEnoughDuz += 1;
      },
      toast: (text) => screen.toasts.push(text),
      tickMs: options.tickMs ?? 1000,
      pollMs: options.pollMs ?? 20,
    };
    const record = (line: string) => screen.calls.push(line);
    const container = new ProviderContainer({
      overrides: [
        chatStreamPortsProvider.overrideWithValue({
          // Only the three image calls are recorded; text messages and the other ports do nothing
          // and leave no line in `calls`.
          messageList: () => ({
            addTextMessage: () => {},
            removeLoading: () => {},
            endMessage: () => {},
            addImageMessage: (id) => record(`add ${id}`),
            updateImageCompletedMessage: (id, url) => record(`complete ${id} ${url}`),
            updateImageFailedMessage: (type, id) => record(`fail ${type} ${id}`),
          }),
          closeToolArea: () => {},
          markLastReplyEditable: () => {},
          showLevelUpDialog: () => {},
          showCharacterOpenDialog: () => {},
          showToast: () => {},
        }),
        snapshotChatOverride,
        snapshotRequestServicesProvider.overrideWithValue(services),
        snapshotGalleryServicesProvider.overrideWithValue({
          // Goes straight to the registered use case, so fetches made through the gallery services
          // do not change `answeredPolls`.
          snapshotUseCase: () => getIt(SnapshotUseCase),
          toast: (text) => screen.toasts.push(text),
        }),
        ...(options.overrides ?? []),
      ],
    });
    const states: ChatStateModel[] = [];
    const kept: { close(): void }[] = [];
    cleanups.push(async () => {
      // The order matters: subscriptions end first, the service then falls quiet while the
      // container and session still exist, and the global settings are reset last.
      for (const link of kept) link.close();
      await untilQuiet(local);
      container.dispose();
      await endSession(session);
      installTextSocketConnector(null);
      overrideBuildSettingsForTesting(null);
    });
    // Auth has settled before the kit is handed out, so `duz` can read the user at once.
    await container.read(authProvider.future);
    return {
      session,
      container,
      screen,
      states,
      async openChat() {
        // The empty listener only holds a subscription, which lasts until the teardown closes it.
        kept.push(container.listen(chatSendProvider, () => {}));
        kept.push(
          container.listen(
            chatStreamProvider(characterId),
            (next) => {
              // Loading and error values are left out, so `states` holds chat states only.
              if (next.status === 'data') states.push(next.value);
            },
            { fireImmediately: true },
          ),
        );
        // Searches the whole list, so a ready state that was already followed by another one still
        // counts.
        await waitFor(() => states.some((state) => state.kind === 'ready'));
      },
      // Looked up afresh on each call, so it shows the present balance; undefined when there is no
      // user.
      duz: () => container.read(authProvider.notifier).currentUser?.assets.duz,
    };
  }

  return {
    local,
    open,
    // Both lookups run per call against the service's state, so a test sees what the service holds
    // at that moment.
    store: () => snapshotStoreOf(local.state),
    account: () => accountStoreOf(local.state).byEmail(viewer),
  };
}

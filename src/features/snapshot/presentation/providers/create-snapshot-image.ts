import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { type ChatStateModel, SocketSnapshotGenerateFailType } from '#/chat-core/domain/models/chat/chat-state-model';
import { snapshotChatPortsProvider } from '#/chat-core/domain/snapshot-chat-ports';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import type { SnapshotGenerationCost } from '#/core/configs/snapshot-generation-cost';
import { getIt } from '#/core/registry/service-registry';
import { type AsyncValue, Notifier, notifierProvider, provider } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { authProvider } from '#/services/auth';
import { ImagePollingStatus } from '../../domain/snapshot-enums';
import { SnapshotUseCase } from '../../domain/use-cases/snapshot-use-case';
import { snapshotInformDecision } from './snapshot-inform-decision';

/** Whether a snapshot of the chat may be asked for now; `progressing` disables every snapshot button. */
export const CreateSnapshotImageProgressStatus = { canRequest: 'canRequest', progressing: 'progressing' } as const;
export type CreateSnapshotImageProgressStatus =
  (typeof CreateSnapshotImageProgressStatus)[keyof typeof CreateSnapshotImageProgressStatus];

/** Seconds a confirmed request may wait for its result before the user is told it failed. */
export const snapshotRequestSeconds = 300;
/** Failed poll requests in a row after which the wait is given up. */
export const maxFailedPollsInRow = 3;

/** What the request holder reaches beyond the chat; tests give their own. */
export interface SnapshotRequestServices {
  snapshotUseCase(): Pick<SnapshotUseCase, 'fetchSnapshot'>;
  cost(): SnapshotGenerationCost;
  /** The inform dialog's answer: true to go on. */
  confirm(): Promise<boolean | undefined>;
  showNotEnoughDuz(): Promise<void>;
  toast(text: string): void;
  /** The countdown's period. */
  readonly tickMs: number;
  /** The polling timer's period. */
  readonly pollMs: number;
}

export const snapshotRequestServicesProvider = provider<SnapshotRequestServices>(
  () => ({
    snapshotUseCase: () => getIt(SnapshotUseCase),
    cost: () => AppConfigs.instance.snapshotGenerationCost,
    confirm: () => snapshotInformDecision(),
    showNotEnoughDuz: async () => {
      const { showNotEnoughDuzForSnapshotDialog } = await import('../widgets/not-enough-duz-for-snapshot-dialog');
      await showNotEnoughDuzForSnapshotDialog();
    },
    toast: (text) => showMessageToast(text),
    tickMs: 1000,
    pollMs: 10_000,
  }),
  { name: 'snapshotRequestServicesProvider' },
);

/**
 * The snapshot requests of one character's chat: the balance check and confirmation, the request frame and its
 * countdown, the results the chat socket reports, and the polling of a snapshot that was still being made when
 * the chat opened. One timer at a time: the countdown or the polling.
 */
export class CreateSnapshotImage extends Notifier<CreateSnapshotImageProgressStatus> {
  #timer: ReturnType<typeof setInterval> | null = null;
  #remainingSeconds = snapshotRequestSeconds;
  #isInitialized = false;
  #isPolling = false;
  /** Bumped whenever polling starts or ends, so that an answer of an earlier polling is dropped. */
  #pollRun = 0;
  #pollInFlight = false;
  #failedPolls = 0;

  constructor(readonly characterId: string) {
    super();
  }

  build(): CreateSnapshotImageProgressStatus {
    const ports = this.ref.read(snapshotChatPortsProvider);
    this.ref.listen(ports.chatStates(this.characterId), (next) => this.#onChatState(next));
    this.ref.onDispose(() => {
      this.#pollRun += 1;
      this.#isPolling = false;
      this.#pauseAndResetTimer();
    });
    return CreateSnapshotImageProgressStatus.canRequest;
  }

  get #services(): SnapshotRequestServices {
    return this.ref.read(snapshotRequestServicesProvider);
  }

  get isPolling(): boolean {
    return this.#isPolling;
  }

  /** Called once the chat's history is loaded, with the first image of it that is still being made. */
  async init(snapshotId?: string): Promise<void> {
    this.#isInitialized = true;
    if (snapshotId === undefined) {
      this.state = CreateSnapshotImageProgressStatus.canRequest;
      return;
    }
    this.state = CreateSnapshotImageProgressStatus.progressing;
    this.#startPolling(snapshotId);
  }

  async requestCreateSnapshot({
    representSnapshotId,
    snapshotId,
  }: {
    representSnapshotId?: string;
    snapshotId?: string;
  } = {}): Promise<void> {
    const services = this.#services;
    const cost = services.cost();
    const user = this.ref.read(authProvider.notifier).currentUser;
    if (user === null || user.assets.duz < cost.discountedPrice) {
      await services.showNotEnoughDuz();
      return;
    }
    if ((await services.confirm()) !== true || !this.ref.mounted) return;
    await this.ref
      .read(snapshotChatPortsProvider)
      .messages(this.ref, this.characterId)
      .sendImageRequest(representSnapshotId, snapshotId ?? '');
    if (!this.ref.mounted) return;
    this.#pauseAndResetTimer();
    this.#timer = setInterval(() => this.#countdownTick(), services.tickMs);
  }

  #countdownTick(): void {
    if (this.#remainingSeconds > 0) {
      this.#remainingSeconds -= 1;
      return;
    }
    const services = this.#services;
    services.toast(S.current.lbl_0722);
    this.#refreshUser();
    this.#pauseAndResetTimer();
    // Without this the buttons would stay off after the user was told the request failed; a result that still
    // arrives on the socket is handled as usual.
    this.state = CreateSnapshotImageProgressStatus.canRequest;
  }

  #refreshUser(): void {
    this.ref
      .read(authProvider.notifier)
      .refresh()
      .catch((error: unknown) => Logger.e(`Reloading the user failed: ${describeForLog(error)}`));
  }

  #pauseAndResetTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    this.#remainingSeconds = snapshotRequestSeconds;
  }

  #onChatState(value: AsyncValue<ChatStateModel>): void {
    if (!this.#isInitialized || this.#isPolling || value.status !== 'data') return;
    const state = value.value;
    const toast = (text: string) => this.#services.toast(text);
    switch (state.kind) {
      case 'snapshotRequestSuccess':
        this.state = CreateSnapshotImageProgressStatus.progressing;
        return;
      case 'snapshotRequestFail':
        if (state.failType === SocketSnapshotGenerateFailType.refundDuzFailed) toast(S.current.lbl_0723);
        break;
      case 'snapshotGenerateSuccess':
        toast(S.current.lbl_0727);
        break;
      case 'snapshotGenerateFail':
        toast(
          state.errorType === ChatSocketSnapshotErrorType.moderationBlock ? S.current.lbl_0721 : S.current.lbl_0722,
        );
        break;
      default:
        return;
    }
    this.state = CreateSnapshotImageProgressStatus.canRequest;
    this.#pauseAndResetTimer();
  }

  #startPolling(snapshotId: string): void {
    this.#isPolling = true;
    this.#pollRun += 1;
    this.#failedPolls = 0;
    this.#pollInFlight = false;
    this.#pauseAndResetTimer();
    const run = this.#pollRun;
    this.#timer = setInterval(() => {
      this.#poll(run, snapshotId).catch((error: unknown) =>
        Logger.e(`[Snapshot] polling ${snapshotId} failed: ${describeForLog(error)}`),
      );
    }, this.#services.pollMs);
  }

  #endPolling(): void {
    this.#isPolling = false;
    this.#pollRun += 1;
    this.#pauseAndResetTimer();
    this.state = CreateSnapshotImageProgressStatus.canRequest;
  }

  /** One poll at a time: a tick that finds the last request still out skips its turn. */
  async #poll(run: number, snapshotId: string): Promise<void> {
    if (this.#pollInFlight) return;
    this.#pollInFlight = true;
    const answer = await this.#services
      .snapshotUseCase()
      .fetchSnapshot(this.characterId, snapshotId)
      .finally(() => {
        if (run === this.#pollRun) this.#pollInFlight = false;
      });
    if (run !== this.#pollRun || !this.ref.mounted) return;
    const services = this.#services;
    if (answer.kind === 'left') {
      // A failed request says nothing of the image, which may still complete: ask again, up to a limit.
      this.#failedPolls += 1;
      if (this.#failedPolls < maxFailedPollsInRow) return;
      this.#endPolling();
      services.toast(S.current.lbl_0194);
      return;
    }
    this.#failedPolls = 0;
    const messages = () => this.ref.read(snapshotChatPortsProvider).messages(this.ref, this.characterId);
    switch (answer.value.imageStatus) {
      case ImagePollingStatus.processing:
        return;
      case ImagePollingStatus.completed:
        this.#endPolling();
        services.toast(S.current.lbl_0727);
        messages().updateImageCompletedMessage(snapshotId, answer.value.imageUrl);
        return;
      case ImagePollingStatus.failed:
        this.#endPolling();
        services.toast(S.current.lbl_0722);
        messages().updateImageFailedMessage(ChatSocketSnapshotErrorType.normal, snapshotId);
        return;
      case ImagePollingStatus.deleted:
        this.#endPolling();
        services.toast(S.current.lbl_0701);
        messages().deleteImage(snapshotId);
        return;
    }
  }
}

/** The snapshot requests of the chat with one character; the chat page keeps it for the whole chat. */
export const createSnapshotImageProvider = notifierProvider.family(
  (characterId: string) => new CreateSnapshotImage(characterId),
  { name: 'createSnapshotImageProvider' },
);

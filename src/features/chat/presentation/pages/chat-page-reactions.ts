import type { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { S } from '#/l10n';

/** How long the inactivity warning keeps itself from repeating. */
export const warningHoldMs = 3000;

/** What the chat page does in answer to a chat state. */
export interface ChatPageReactionPorts {
  /** Stops following the stream; the character is shown by its videos from the next build on. */
  setDisconnected(): void;
  clearRealTimeChannel(): void;
  /** Each completes when its dialog closes. */
  showErrorDialog(): Promise<unknown>;
  showTimeoutDialog(): Promise<unknown>;
  showToast(text: string, milliseconds?: number): void;
  wait(ms: number): Promise<void>;
}

/**
 * The page's reactions to the chat states it sees. A state may be seen by several builds; the marks keep its
 * dialog from opening twice and the inactivity warning from repeating.
 */
export class ChatPageReactions {
  #isShowDialog = false;
  #isShowWarning = false;

  constructor(private readonly ports: ChatPageReactionPorts) {}

  get isShowDialog(): boolean {
    return this.#isShowDialog;
  }

  stateAction(state: ChatStateModel): void {
    switch (state.kind) {
      case 'error':
        void this.#disconnectWith(() => this.ports.showErrorDialog());
        return;
      case 'disabledTimeout':
        void this.#disconnectWith(() => this.ports.showTimeoutDialog());
        return;
      case 'noCredit':
        this.ports.setDisconnected();
        return;
      case 'warningSuspend':
        void this.#showWarningTimeout();
        return;
      case 'warning':
        this.ports.showToast(state.message);
        return;
      case 'running':
        this.#isShowWarning = false;
        return;
      default:
        return;
    }
  }

  async #disconnectWith(open: () => Promise<unknown>): Promise<void> {
    this.ports.setDisconnected();
    this.ports.clearRealTimeChannel();
    if (this.#isShowDialog) return;
    this.#isShowDialog = true;
    try {
      await open();
    } finally {
      this.#isShowDialog = false;
    }
  }

  async #showWarningTimeout(): Promise<void> {
    if (this.#isShowWarning) return;
    this.ports.showToast(S.current.lbl_0129, warningHoldMs);
    await this.ports.wait(warningHoldMs);
    this.#isShowWarning = true;
  }
}

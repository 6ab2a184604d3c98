import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { AccountManagementUseCase } from '#/features/account-management';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';

/** What applying a model shows and waits on; tests give their own. */
export interface ChatLlmUi {
  toast(text: string): void;
  wait(ms: number): Promise<void>;
}

const defaultUi: ChatLlmUi = {
  toast: (text) => showMessageToast(text),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The account update a model change goes through: null on success, else the text to show. */
export type LlmAccountUpdate = Pick<AccountManagementUseCase, 'updateAccount'>;

/**
 * Where an apply was asked from. The caller brings the chat's reset (the chat's holders read this one, so it may
 * not reach them itself) and, outside the chat, the way to close its own sheet.
 */
export interface ChatLlmCaller {
  /** Starts the chat over under the new model; a caller with no chat open passes the same reset all the same. */
  resetChat(container: ProviderContainer): void;
  /** Closes the caller's sheet when it is still open; called only for a caller outside the chat. */
  close?(): void;
}

/** How long the toast of an applied model waits when the chat's dialog asked, so it lands on the restarted chat. */
export const chatLlmToastDelayMs = 2000;

/**
 * The chat model picked for the open chat, not yet applied; it starts from the signed-in user's model on every
 * build (basic without a user). The talk performance dialogs set it and apply it.
 */
export class ChatLlm extends Notifier<LlmType> {
  // Asked of the registry on first use, so that the message list can read the choice where no registry is set up.
  constructor(
    private readonly accounts: () => LlmAccountUpdate = () => getIt(AccountManagementUseCase),
    private readonly ui: ChatLlmUi = defaultUi,
  ) {
    super();
  }

  build(): LlmType {
    return this.#userModel() ?? LlmType.basic;
  }

  set(type: LlmType): void {
    this.state = type;
  }

  /** Whether the choice differs from the model the user has; true also when nobody is signed in. */
  get isDirty(): boolean {
    return this.state !== this.#userModel();
  }

  /**
   * Saves the chosen model on the account, then starts the chat over under it. A refusal is shown as a toast and
   * changes nothing. From the chat's own dialog the toast waits until the restarted chat is on screen; that dialog
   * closes itself once the chat is reset.
   */
  async confirm(caller: ChatLlmCaller, fromChat: boolean): Promise<void> {
    // Taken before the first wait: the dialog that owns this holder may close while the update runs.
    const container = this.ref.container;
    const chosen = this.state;
    const failure = await this.accounts().updateAccount({ llmType: chosen });
    if (failure !== null) {
      this.ui.toast(failure);
      return;
    }
    await container.read(authProvider.notifier).refresh();
    caller.resetChat(container);
    if (!fromChat) caller.close?.();
    await this.ui.wait(fromChat ? chatLlmToastDelayMs : 0);
    this.ui.toast(chosen === LlmType.basic ? S.current.lbl_0300 : S.current.lbl_0301);
  }

  #userModel(): LlmType | undefined {
    return this.ref.read(authProvider.notifier).currentUser?.llmType;
  }
}

export const chatLlmProvider = notifierProvider(() => new ChatLlm(), { name: 'chatLlmProvider' });

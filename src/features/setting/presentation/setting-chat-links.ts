import type { chatLlmProvider, LlmTypeExtension, resetChatForNewModel } from '#/features/chat';

/**
 * What the settings use of the chat, handed in by the app: the chat's pages reach this feature's door (for the
 * language reloads), so this feature may not load the chat's door in return.
 */
export interface SettingChatLinks {
  /** The chosen talk performance and its apply step. */
  readonly chatLlmProvider: typeof chatLlmProvider;
  /** Starts an open chat over under the newly applied talk performance. */
  readonly resetChat: typeof resetChatForNewModel;
  readonly llmName: (typeof LlmTypeExtension)['toName'];
}

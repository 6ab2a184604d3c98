import { Notifier, notifierProvider } from '#/core/state';
import { authProvider, LlmType } from '#/services/auth';

/**
 * The chat model picked for the open chat, not yet applied; it starts from the signed-in user's model on every
 * build (basic without a user). The settings sheet's model dialog sets it.
 */
export class ChatLlm extends Notifier<LlmType> {
  build(): LlmType {
    return this.ref.read(authProvider.notifier).currentUser?.llmType ?? LlmType.basic;
  }

  set(type: LlmType): void {
    this.state = type;
  }
}

export const chatLlmProvider = notifierProvider(() => new ChatLlm(), { name: 'chatLlmProvider' });

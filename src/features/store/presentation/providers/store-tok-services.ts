import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { routerKey } from '#/core/routes/root-navigation-state';
import type { ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { chatHasCreditProvider } from '#/features/chat';
import { authProvider } from '#/services/auth';
import { StoreUseCase } from '../../domain/use-cases/store-use-case';

/** What the Zov store's holder reaches outside itself; tests hand in their own. */
export interface StoreTokServices {
  storeUseCase(): StoreUseCase;
  refreshSession(container: ProviderContainer): Promise<void>;
  /** The chat's "may talk now" answer follows the Zov balance, so it is worked out again after an exchange. */
  invalidateChatCredit(container: ProviderContainer): void;
  /** Closes the exchange's confirmation when it is still open. */
  closeTopLayer(): void;
  showToast(text: string): void;
  messageOf: typeof InvalidCodeExtension.toMessage;
}

export const storeTokServices: StoreTokServices = {
  storeUseCase: () => getIt(StoreUseCase),
  refreshSession: (container) => container.read(authProvider.notifier).refresh(),
  invalidateChatCredit: (container) => container.invalidate(chatHasCreditProvider),
  closeTopLayer: () => {
    const layers = routerKey.currentContext;
    if (layers?.canPop() === true) layers.pop();
  },
  showToast: (text) => showMessageToast(text),
  messageOf: (code) => InvalidCodeExtension.toMessage(code),
};

import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { routerKey } from '#/core/routes/root-navigation-state';
import type { ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { resetUserScopedHolders } from '#/services/auth';
import { ChatRoomsUseCase } from '../../domain/use-cases/chat-rooms-use-case';
import { showChatRoomIsActiveDialog } from '../widgets/show-chat-room-is-active-dialog';

/** What the chat-room holders reach outside themselves; tests hand in their own. */
export interface ChatRoomsServices {
  roomsUseCase(): ChatRoomsUseCase;
  /** Closes the topmost dialog or sheet (the confirmation that asked for a deletion). */
  closeTopLayer(): void;
  showActiveRoomDialog(): void;
  showToast(text: string): void;
  /** The home feed lists the recent rooms, so it reloads after a deletion. */
  reloadHomeFeed(container: ProviderContainer): void;
  messageOf: typeof InvalidCodeExtension.toMessage;
}

export const chatRoomsServices: ChatRoomsServices = {
  roomsUseCase: () => getIt(ChatRoomsUseCase),
  closeTopLayer: () => routerKey.currentContext?.pop(),
  showActiveRoomDialog: () => void showChatRoomIsActiveDialog(),
  showToast: (text) => showMessageToast(text),
  reloadHomeFeed: (container) => void resetUserScopedHolders(container, ['homeFeed']),
  messageOf: (code) => InvalidCodeExtension.toMessage(code),
};

import { Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes';
import { type ProviderContainer, provider } from '#/core/state';
import type { CharacterModel } from '#/features/characters';
import { ChatSetting } from '../settings/chat-setting';
import { LlmSettingDialog } from '../settings/llm-setting-dialog';

/**
 * What the chat's app bar starts in other parts of the app: the chat-room list and home feed reloads that leaving a
 * chat asks for, the chat model dialog and the chat settings sheet. Each lands here when it is built; the app or a
 * test overrides the holder.
 */
export interface ChatChromeLinks {
  reloadChatRooms(container: ProviderContainer): void;
  invalidateHomeFeed(container: ProviderContainer): void;
  openLlmSetting(): void;
  openChatSetting(character: CharacterModel, navigation: Navigation): void;
}

function notThereYet(what: string): void {
  Logger.d(`[Chat] ${what}: not part of this build yet`);
}

export const chatChromeLinksProvider = provider<ChatChromeLinks>(
  () => ({
    reloadChatRooms: () => notThereYet('reloading the chat rooms'),
    invalidateHomeFeed: () => notThereYet('reloading the home feed'),
    openLlmSetting: () => void LlmSettingDialog.show(),
    openChatSetting: (character, navigation) => void ChatSetting.show(character, navigation),
  }),
  { name: 'chatChromeLinksProvider' },
);

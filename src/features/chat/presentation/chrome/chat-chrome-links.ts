import { Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes';
import { type ProviderContainer, provider } from '#/core/state';
import type { CharacterModel } from '#/features/characters';

/**
 * What the chat's app bar starts in other parts of the app: the chat-room list and home feed reloads that leaving a
 * chat asks for, the chat model dialog and the chat settings sheet. The app or a test overrides the holder.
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

function failedToOpen(what: string): (error: unknown) => void {
  return (error) => Logger.e(`[Chat] ${what} could not be opened: ${String(error)}`);
}

/**
 * The chat's own links: the settings sheet and the model dialog (their code comes when first opened, since the app
 * holds this module from the first screen); the reloads of other features only log until the app gives them.
 */
export function defaultChatChromeLinks(): ChatChromeLinks {
  return {
    reloadChatRooms: () => notThereYet('reloading the chat rooms'),
    invalidateHomeFeed: () => notThereYet('reloading the home feed'),
    openLlmSetting: () => {
      import('../settings/llm-setting-dialog')
        .then(({ LlmSettingDialog }) => LlmSettingDialog.show())
        .catch(failedToOpen('the chat model dialog'));
    },
    openChatSetting: (character, navigation) => {
      import('../settings/chat-setting')
        .then(({ ChatSetting }) => ChatSetting.show(character, navigation))
        .catch(failedToOpen('the chat settings sheet'));
    },
  };
}

export const chatChromeLinksProvider = provider<ChatChromeLinks>(() => defaultChatChromeLinks(), {
  name: 'chatChromeLinksProvider',
});

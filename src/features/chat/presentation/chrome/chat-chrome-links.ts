import { Logger } from '#/chat-core/utils/logger';
import { type ProviderContainer, provider } from '#/core/state';
import type { CharacterModel } from '#/features/characters';

/**
 * What the chat's app bar starts in other parts of the app: the chat-room list and home feed reloads that leaving a
 * chat asks for, the chat model dialog and the chat settings sheet. Each lands here when it is built; the app or a
 * test overrides the holder.
 */
export interface ChatChromeLinks {
  reloadChatRooms(container: ProviderContainer): void;
  invalidateHomeFeed(container: ProviderContainer): void;
  openLlmSetting(): void;
  openChatSetting(character: CharacterModel): void;
}

function notThereYet(what: string): void {
  Logger.d(`[Chat] ${what}: not part of this build yet`);
}

/** The links before the app gives its own: each only logs that its target is not there. */
export function defaultChatChromeLinks(): ChatChromeLinks {
  return {
    reloadChatRooms: () => notThereYet('reloading the chat rooms'),
    invalidateHomeFeed: () => notThereYet('reloading the home feed'),
    openLlmSetting: () => notThereYet('the chat model dialog'),
    openChatSetting: () => notThereYet('the chat settings sheet'),
  };
}

export const chatChromeLinksProvider = provider<ChatChromeLinks>(() => defaultChatChromeLinks(), {
  name: 'chatChromeLinksProvider',
});

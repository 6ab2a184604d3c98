import type { ProviderContainer } from '#/core/state';
import { FirebaseEventModel } from '#/services/logger';
import { restartChat } from '../pages/chat-restart';
import { chatToolStateProvider } from '../providers/chat-bottom/chat-tool-state';
import { characterIdProvider } from '../providers/chat-value-holders';

/** What opening the talk customization reaches beyond the chat's holders. */
export interface TalkCustomizationOpening {
  logEvent(event: FirebaseEventModel): void;
  /** Moves the focus away, so that the keyboard closes. */
  dropFocus(): void;
  /** Opens the customization of the character; true when a new one was applied. */
  openCustomization(characterId: string): Promise<unknown>;
}

/**
 * The toolbox's Custom entry: the tool area closes, the character's talk customization opens, and the chat starts
 * over when the user applied a new customization there. Any other answer leaves the chat as it is.
 */
export async function openTalkCustomization(
  container: ProviderContainer,
  opening: TalkCustomizationOpening,
): Promise<void> {
  const characterId = container.read(characterIdProvider);
  opening.logEvent(new FirebaseEventModel('apply_chat_custom_button', { character_id: characterId }));
  opening.dropFocus();
  container.read(chatToolStateProvider.notifier).close();
  const applied = await opening.openCustomization(characterId);
  if (applied === true) restartChat(container);
}

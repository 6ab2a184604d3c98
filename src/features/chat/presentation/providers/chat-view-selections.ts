import { ChatSendType } from '#/chat-core/domain/models/chat/chat-send-state';
import { AsyncValue, provider } from '#/core/state';
import { CharacterAspectRatio, CharacterConversationMode, characterProvider } from '#/features/characters';
import { EditMessageState, editMessageStateProvider } from '../reply-edit/edit-message-state';
import { chatSendProvider } from './chat-send';

/*
 * The few facts the chat page's large views draw from holders that change on almost every socket frame (the send
 * state, the edit state, the character with its affinity). A derived holder keeps its value while a rebuild gives
 * an equal one, so a view watching it is drawn again only when the fact itself changes, not for each frame.
 */

/** Whether the bar is in a face call. */
export const chatIsFaceCallProvider = provider((ref) => ref.watch(chatSendProvider).sendType === ChatSendType.face, {
  name: 'chatIsFaceCallProvider',
});

/** Whether the newest reply is being edited in place. */
export const chatIsEditingReplyProvider = provider(
  (ref) => ref.watch(editMessageStateProvider) === EditMessageState.editing,
  { name: 'chatIsEditingReplyProvider' },
);

/** What the chat page shows of its character; no thumbnail until the character has loaded. */
export interface ChatCharacterLook {
  readonly isFullSize: boolean;
  readonly thumbnailImageUrl: string | undefined;
  readonly isNovel: boolean;
  readonly isOriginalCharacter: boolean;
}

export const chatCharacterLookProvider = provider.family(
  (ref, characterId: string): ChatCharacterLook => {
    const character = AsyncValue.latest(ref.watch(characterProvider(characterId)));
    return {
      isFullSize: character?.aspectRatio === CharacterAspectRatio.ratio_9_16,
      thumbnailImageUrl: character?.thumbnailImageUrl,
      isNovel: character?.conversationMode === CharacterConversationMode.novel,
      isOriginalCharacter: character !== undefined && !character.isUserCreated,
    };
  },
  { name: 'chatCharacterLookProvider' },
);

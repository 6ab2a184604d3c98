import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { AsyncValue, provider } from '#/core/state';
import { CharacterAspectRatio, CharacterConversationMode, characterProvider } from '#/features/characters';
import { LlmType } from '#/services/auth';
import { authProvider } from '#/services/auth/presentation/auth';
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

const answering = new Set<ChatSendStatus>([
  ChatSendStatus.replying,
  ChatSendStatus.preparingResponse,
  ChatSendStatus.waiting,
]);

/** Whether the character is preparing or giving a reply. */
export const chatIsAnsweringProvider = provider((ref) => answering.has(ref.watch(chatSendProvider).sendStatus), {
  name: 'chatIsAnsweringProvider',
});

/** Whether the microphone is on. */
export const chatIsMicrophoneOnProvider = provider(
  (ref) => ref.watch(chatSendProvider).voiceStatus === ChatVoiceStatus.on,
  { name: 'chatIsMicrophoneOnProvider' },
);

/** Whether a user is signed in: the session itself changes with every balance the chat brings. */
export const chatIsSignedInProvider = provider(
  (ref) => AsyncValue.latest(ref.watch(authProvider))?.runtimeType === 'signedIn',
  { name: 'chatIsSignedInProvider' },
);

/** The chat model the signed-in user talks with; the basic one for a visitor. */
export const chatLlmTypeProvider = provider(
  (ref) => {
    const session = AsyncValue.latest(ref.watch(authProvider));
    return session?.runtimeType === 'signedIn' ? session.llmType : LlmType.basic;
  },
  { name: 'chatLlmTypeProvider' },
);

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

/** What the character's picture chooses between: its stored loops, the live channel, or both. */
export interface ChatCharacterLoops {
  /** The record is loading for the first time: nothing is known of the character yet. */
  readonly isFirstLoading: boolean;
  /** The character has both its idle and its speech loop. */
  readonly hasBothLoops: boolean;
}

export const chatCharacterLoopsProvider = provider.family(
  (ref, characterId: string): ChatCharacterLoops => {
    const record = ref.watch(characterProvider(characterId));
    const character = AsyncValue.latest(record);
    return {
      isFirstLoading: record.status === 'loading' && character === undefined,
      hasBothLoops: (character?.idleVideoUrl ?? '') !== '' && (character?.speechVideoUrl ?? '') !== '',
    };
  },
  { name: 'chatCharacterLoopsProvider' },
);

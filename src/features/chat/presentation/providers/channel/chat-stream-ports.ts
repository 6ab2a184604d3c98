import type { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import { MessageImageContentsModel, MessageModel } from '#/chat-core/domain/models/chat/message-model';
import { Logger } from '#/chat-core/utils/logger';
import { provider, type Ref } from '#/core/state';
import { nextAnimationFrame } from '#/core/utils/next-animation-frame';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { chatDialogNavigationProvider } from '../../chrome/chat-dialog-navigation';
import { updateEditState } from '../../reply-edit/edit-message-state';
import { chatToolStateProvider } from '../chat-bottom/chat-tool-state';
import { chatMessageProvider } from '../message/chat-message';
import { FramePacer } from './frame-pacer';

/** A text the stream puts into the message list: the user's words, or the next piece of the character's reply. */
export interface ChatTextPiece {
  readonly message: string;
  readonly isCharacter: boolean;
  readonly time: Date;
  readonly isNew: boolean;
}

/** What the chat stream changes in the message list of its character. */
export interface ChatMessageList {
  addTextMessage(piece: ChatTextPiece): void;
  removeLoading(): void;
  /** Marks every text of the list not new. */
  endMessage(): void;
  /** Adds a snapshot image message that is still being made. */
  addImageMessage(id: string, time: Date): void;
  updateImageCompletedMessage(id: string, imageUrl: string): void;
  updateImageFailedMessage(errorType: ChatSocketSnapshotErrorType, id: string): void;
}

/** The chat screen's holders and dialogs that the chat stream drives. */
export interface ChatStreamPorts {
  /**
   * Settles when the stored conversation asked for has been put into the list; a run connects only then. Screens
   * of tests that record the stream's calls may leave it out: the run connects at once.
   */
  historyRead?(ref: Ref, characterId: string): Promise<void>;
  /**
   * Paces the socket frames of one run: in the browser, a burst of frames is handled inside animation frames, so
   * that it is painted as it is handled. Without it frames are handled as they come.
   */
  framePacer?(): FramePacer;
  /** Read once when a run has connected. */
  messageList(ref: Ref, characterId: string): ChatMessageList;
  closeToolArea(ref: Ref): void;
  markLastReplyEditable(ref: Ref): void;
  /** Opened and not awaited. */
  showLevelUpDialog(characterId: string, thumbnailUrl: string): void;
  showCharacterOpenDialog(popupUrl: string): void;
  showToast(text: string): void;
}

/**
 * The share of an animation frame given to handling socket frames. What they change is drawn after them in the same
 * frame, and that drawing takes several times as long, so the share is small: the reply's first piece is not held
 * back by the pieces behind it.
 */
const chatFrameSliceMs = 2;

/** The history read of the character's message list holder. */
export function chatHistoryReadOf(ref: Ref, characterId: string): Promise<void> {
  return ref.read(chatMessageProvider(characterId).notifier).historyRead();
}

/** The dialogs' code comes with the chat page's, not with the first screen that holds this module. */
const streamDialogs = () =>
  import('../../chrome/chat-stream-dialogs').then(
    (module) => module.chatStreamDialogs,
    (error: unknown) => {
      Logger.e(`[Chat] the chat dialogs could not be loaded: ${String(error)}`);
      return { showLevelUp: () => {}, showCharacterOpen: () => {} };
    },
  );

/** The character's message list holder; looked up on every call so that a rebuilt list is the one written. */
export function chatMessageListOf(ref: Ref, characterId: string): ChatMessageList {
  const list = () => ref.read(chatMessageProvider(characterId).notifier);
  return {
    addTextMessage: ({ message, isCharacter, time, isNew }) =>
      list().addTextMessage(MessageModel.text({ message, isCharacter, date: time, isNew })),
    removeLoading: () => list().removeLoading(),
    endMessage: () => list().endMessage(),
    addImageMessage: (id, time) =>
      list().addImageMessage(MessageModel.image({ id, contents: MessageImageContentsModel.loading(), date: time })),
    updateImageCompletedMessage: (id, imageUrl) => list().updateImageCompletedMessage(id, imageUrl),
    updateImageFailedMessage: (errorType, id) => list().updateImageFailedMessage(errorType, id),
  };
}

/**
 * The chat screen's side of the stream: the message list, the tool area, the dialogs and the toast; the edit
 * state replaces its entry here when it is built, and tests override the holder.
 */
export const chatStreamPortsProvider = provider<ChatStreamPorts>(
  (ref) => ({
    historyRead: chatHistoryReadOf,
    framePacer: () => new FramePacer(nextAnimationFrame, chatFrameSliceMs),
    messageList: chatMessageListOf,
    closeToolArea: (ref) => {
      // Only an open chat page has a tool area; none is made for the stream's sake.
      if (ref.container.exists(chatToolStateProvider)) ref.read(chatToolStateProvider.notifier).close();
    },
    markLastReplyEditable: (ref) => updateEditState(ref, (state) => state.setEditable()),
    showLevelUpDialog: (characterId, thumbnailUrl) => {
      const navigation = ref.container.exists(chatDialogNavigationProvider)
        ? ref.container.read(chatDialogNavigationProvider)
        : null;
      void streamDialogs().then((dialogs) => dialogs.showLevelUp(navigation, characterId, thumbnailUrl));
    },
    showCharacterOpenDialog: (popupUrl) => {
      void streamDialogs().then((dialogs) => dialogs.showCharacterOpen(popupUrl));
    },
    showToast: (text) => showMessageToast(text),
  }),
  { name: 'chatStreamPortsProvider' },
);

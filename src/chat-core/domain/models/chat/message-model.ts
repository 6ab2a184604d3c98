import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';

/** Where one snapshot image of the chat stands. */
export type MessageImageContentsModel =
  | { readonly kind: 'loading' }
  | { readonly kind: 'complete'; readonly url: string }
  | { readonly kind: 'failed'; readonly errorType: ChatSocketSnapshotErrorType }
  | { readonly kind: 'deleted' };

export const MessageImageContentsModel = {
  loading: (): MessageImageContentsModel => ({ kind: 'loading' }),
  complete: (url: string): MessageImageContentsModel => ({ kind: 'complete', url }),
  failed: (errorType: ChatSocketSnapshotErrorType = ChatSocketSnapshotErrorType.normal): MessageImageContentsModel => ({
    kind: 'failed',
    errorType,
  }),
  deleted: (): MessageImageContentsModel => ({ kind: 'deleted' }),
};

/**
 * A text of the chat. `isCharacter` is false for the user's typed and spoken words; `isNew` says the text is still
 * to be typed out. A character text with an empty `message` is the loading bubble.
 */
export interface MessageTextModel {
  readonly kind: 'text';
  readonly message: string;
  readonly isCharacter: boolean;
  readonly date: Date;
  readonly isNew: boolean;
}

/** A snapshot image of the chat; its `id` is the chat message id, which is also the snapshot's id. */
export interface MessageImageModel {
  readonly kind: 'image';
  readonly id: string;
  readonly contents: MessageImageContentsModel;
  readonly date: Date;
}

export type MessageModel = MessageTextModel | MessageImageModel;

export const MessageModel = {
  text: (fields: Omit<MessageTextModel, 'kind'>): MessageTextModel => ({ kind: 'text', ...fields }),
  image: (fields: Omit<MessageImageModel, 'kind'>): MessageImageModel => ({ kind: 'image', ...fields }),
  /** The character's loading bubble, shown while a reply is awaited. */
  loading: (date: Date): MessageTextModel => ({ kind: 'text', message: '', isCharacter: true, date, isNew: false }),
  isLoadingBubble: (message: MessageModel): boolean =>
    message.kind === 'text' && message.isCharacter && message.message === '',
};

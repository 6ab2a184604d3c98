import {
  ChatHistoryImageStatus,
  type ChatHistoryModel,
  characterSender,
} from '#/chat-core/data/models/chat/chat-history-model';
import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import {
  MessageImageContentsModel,
  MessageModel,
  type MessageTextModel,
} from '#/chat-core/domain/models/chat/message-model';
import { fold } from '#/core/utils/either';
import type { ChatRepository } from '../repositories/chat-repository';

function imageContents(record: ChatHistoryModel): MessageImageContentsModel {
  switch (record.imageStatus) {
    case ChatHistoryImageStatus.generating:
      return MessageImageContentsModel.loading();
    case ChatHistoryImageStatus.available:
      return MessageImageContentsModel.complete(record.content);
    case ChatHistoryImageStatus.deleted:
      return MessageImageContentsModel.deleted();
    default:
      return MessageImageContentsModel.failed(record.failedReason ?? ChatSocketSnapshotErrorType.normal);
  }
}

/** A stored record as a chat message; stored texts are shown at once, never typed out again. */
export function historyMessage(record: ChatHistoryModel): MessageModel {
  if (record.isImage) {
    return MessageModel.image({ id: record.messageId, contents: imageContents(record), date: record.time });
  }
  return MessageModel.text({
    message: record.content,
    isCharacter: record.sender === characterSender,
    date: record.time,
    isNew: false,
  });
}

/** The stored conversation with a character, as the chat shows it. */
export class ChatHistoryUseCase {
  constructor(private readonly repository: ChatRepository) {}

  /** Newest first; a failed or unreadable history is an empty one, and the user is told nothing. */
  async getChats(characterId: string): Promise<MessageModel[]> {
    return fold(
      await this.repository.getHistories(characterId),
      (): MessageModel[] => [],
      (records) => records.map(historyMessage).reverse(),
    );
  }

  /** The newest text the character wrote that is not a loading bubble, in a list held newest first. */
  latestCharacterMessage(messages: readonly MessageModel[]): MessageTextModel | undefined {
    return messages.find(
      (message): message is MessageTextModel =>
        message.kind === 'text' && message.isCharacter && message.message !== '',
    );
  }
}

import { fold } from '#/core/utils/either';
import { type ChatUserDialogModel, chatUserDialog, emptyDialogOptions } from '../../data/models/chat-user-dialog-model';
import type { ChattingUserDialogRepository } from '../repositories/chatting-user-dialog-repository';

/** The options of the last complete fetch, for the whole process. */
let cachedOptions: ChatUserDialogModel = chatUserDialog([]);

/** The suggested replies, and the copy of the last complete ones that the rest of a turn reuses. */
export class ChatUserDialogUseCase {
  constructor(private readonly repository: ChattingUserDialogRepository) {}

  /** A failure gives four empty options. */
  async getUserDialogs(chatRoomId: string): Promise<ChatUserDialogModel> {
    return fold(
      await this.repository.fetchSuggestions(chatRoomId),
      () => chatUserDialog(emptyDialogOptions),
      (model) => model,
    );
  }

  async getCachedDialogOptions(): Promise<ChatUserDialogModel> {
    return cachedOptions;
  }

  cacheDialogOptions(model: ChatUserDialogModel): void {
    cachedOptions = model;
  }

  /** Test hook: the cache of a new process. */
  static resetCacheForTesting(): void {
    cachedOptions = chatUserDialog([]);
  }
}

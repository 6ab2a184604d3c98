/*
 * Opens the repository's `Either` results for the providers. A page fetch gives the page or
 * throws, while the deletions return a nullable code, so their callers must check the answer
 * rather than catch.
 */
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import type { ChatRoomsPageModel } from '../../data/models/chat-rooms-page-model';
import type { ChatRoomsRepository } from '../repositories/chat-rooms-repository';

export class ChatRoomsUseCase {
  constructor(private readonly repository: ChatRoomsRepository) {}

  /** One page of rooms; a failure is thrown as the `Failure` itself. */
  async fetch(pageToken: string | null): Promise<ChatRoomsPageModel> {
    const result = await this.repository.fetch(pageToken);
    if (result.kind === 'left') throw result.value;
    return result.value;
  }

  /** Null when deleted, else the failure's code. */
  async deleteById(id: string): Promise<InvalidCode | null> {
    const result = await this.repository.delete(id);
    return result.kind === 'left' ? result.value.code : null;
  }

  /**
   * The boolean on the right side is not read: a right result counts as deleted and gives null.
   */
  async deleteByIds(ids: readonly string[]): Promise<InvalidCode | null> {
    const result = await this.repository.deleteByIds(ids);
    return result.kind === 'left' ? result.value.code : null;
  }
}

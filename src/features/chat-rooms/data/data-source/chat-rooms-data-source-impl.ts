/*
 * Turns the chat-room calls into REST requests and returns each outcome as an Either, with a
 * Failure on the left. It keeps no paging state, so the caller holds the token between pages.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { JsonMap } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { type Either, mapRight } from '#/core/utils/either';
import { ChatRoomsPageModel } from '../models/chat-rooms-page-model';
import type { ChatRoomsDataSource } from './chat-rooms-data-source';

/** Rooms asked for per page. */
export const chatRoomsPageSize = 20;

const roomsPath = '/v2/chat/rooms';
/**
 * Differs from the next path by one letter: this one takes a single `id`, the other a list of
 * `ids`.
 */
const deleteRoomPath = '/v1/chat/room';
const deleteRoomsPath = '/v1/chat/rooms';

export class ChatRoomsDataSourceImpl implements ChatRoomsDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetch(pageToken: string | null): Promise<Either<Failure, ChatRoomsPageModel>> {
    // The first page leaves `page_token` out instead of sending null.
    const query: JsonMap =
      pageToken === null ? { page_size: chatRoomsPageSize } : { page_token: pageToken, page_size: chatRoomsPageSize };
    const result = await this.network.get(roomsPath, query);
    // A failed request returns as it is; only an answer reaches the parser.
    if (result.kind === 'left') return result;
    return ResponseExtensions.converter(result.value, ChatRoomsPageModel.parse);
  }

  async delete(id: string): Promise<Either<Failure, boolean>> {
    // A right value can still be false, when the request went through but the body does not report
    // success.
    return mapRight(await this.network.delete(deleteRoomPath, { data: { id } }), ResponseExtensions.isSuccess);
  }

  async deleteByIds(ids: readonly string[]): Promise<Either<Failure, boolean>> {
    return mapRight(
      await this.network.delete(deleteRoomsPath, { data: { ids: [...ids] } }),
      ResponseExtensions.isSuccess,
    );
  }
}

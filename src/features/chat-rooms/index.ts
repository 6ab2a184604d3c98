// The chat-room feature's public face for the rest of the app, with the list records other features share.

export { chatTabSmallBannerSlot } from './domain/chat-rooms-remote-config-slots';
export {
  CharacterStatus,
  CreationCharacterStatusExtension,
  characterStatuses,
} from './domain/models/character-status';
export { ChatRoomCharacterModel } from './domain/models/chat-room-character-model';
export { ChatRoomModel } from './domain/models/chat-room-model';
export { ChatTabSmallBannerModel } from './domain/models/chat-tab-small-banner-model';
export { SortType, SortTypeExtension } from './domain/models/sort-type';
export { invalidateChatRooms, refreshChatRooms } from './presentation/providers/chat-rooms-hooks';

/** The Talk tab's pages, a chunk of their own fetched when one first opens. */
export const loadChatRoomsPages = () => import('./presentation/pages/chat-rooms-pages');

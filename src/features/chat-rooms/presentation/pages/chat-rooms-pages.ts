export { ChatRoomsEditDialog } from './chat-rooms-edit-dialog';
export { ChatRoomsPage } from './chat-rooms-page';

// The chat-rooms feature's public face for the rest of the app.
export { chatTabSmallBannerSlot } from './domain/chat-rooms-remote-config-slots';
export { ChatTabSmallBannerModel } from './domain/models/chat-tab-small-banner-model';

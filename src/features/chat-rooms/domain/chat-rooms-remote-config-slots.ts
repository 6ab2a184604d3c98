import { RemoteConfigKey } from '#/core/configs/remote-config-keys';
import { remoteConfigSlot } from '#/core/configs/remote-config-slot';
import { ChatTabSmallBannerModel } from './models/chat-tab-small-banner-model';

/** No in-app default: the empty text means no banner. */
export const chatTabSmallBannerSlot = remoteConfigSlot(RemoteConfigKey.chatTabSmallBanner, ChatTabSmallBannerModel, {
  onMalformed: 'reportsError',
  emptyTextIsNone: true,
});

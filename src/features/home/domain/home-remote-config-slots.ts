import { RemoteConfigKey } from '#/core/configs/remote-config-keys';
import { remoteConfigSlot } from '#/core/configs/remote-config-slot';
import { HomeSmallBannerModel } from './models/home-small-banner-model';
import { MainInitialDialogModel } from './models/main-initial-dialog-model';

/** The home start-up pop-up; a malformed one is simply not shown. */
export const homeInitialDialogSlot = remoteConfigSlot(RemoteConfigKey.homeInitialDialog, MainInitialDialogModel, {
  onMalformed: 'isUsual',
});

/** The mission pop-up; its default is "null", so no pop-up is the usual answer. */
export const homeInitialMissionDialogSlot = remoteConfigSlot(
  RemoteConfigKey.homeInitialMissionDialog,
  MainInitialDialogModel,
  { onMalformed: 'isUsual' },
);

export const homeSmallBannerSlot = remoteConfigSlot(RemoteConfigKey.homeSmallBanner, HomeSmallBannerModel, {
  onMalformed: 'reportsError',
});

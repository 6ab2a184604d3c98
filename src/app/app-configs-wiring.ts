import type { AppConfigsWiring } from '#/core/configs/app-configs';
import { chatTabSmallBannerSlot } from '#/features/chat-rooms';
import { homeInitialDialogSlot, homeInitialMissionDialogSlot, homeSmallBannerSlot } from '#/features/home';
import { missionSectionSlot, tokStoreSectionSlot } from '#/features/store';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';

/** The features' remote-configuration slots, in reading order, and the app's opening reported once it is set. */
export const appConfigsWiring: AppConfigsWiring = {
  remoteConfigSlots: [
    homeInitialDialogSlot,
    homeInitialMissionDialogSlot,
    homeSmallBannerSlot,
    tokStoreSectionSlot,
    missionSectionSlot,
    chatTabSmallBannerSlot,
  ],
  onReady: () => FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('app_open')),
};

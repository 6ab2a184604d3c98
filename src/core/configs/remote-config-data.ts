import type { ArgbColor } from '#/core/theme/colors';
import type { ChatTabSmallBannerModel } from '#/features/chat-rooms/domain/models/chat-tab-small-banner-model';
import type { HomeSmallBannerModel } from '#/features/home/domain/models/home-small-banner-model';
import type { MainInitialDialogModel } from '#/features/home/domain/models/main-initial-dialog-model';
import type { MissionSectionUiModel } from '#/features/store/domain/models/mission-section-ui-model';
import type { StoreSectionUiModel } from '#/features/store/domain/models/store-section-ui-model';

/** The remote configuration as read once at start-up; each field may be null. */
export interface RemoteConfigData {
  readonly splashBackgroundColor: ArgbColor | null;
  readonly homeInitialDialog: MainInitialDialogModel | null;
  readonly homeInitialMissionDialog: MainInitialDialogModel | null;
  readonly homeSmallBanner: HomeSmallBannerModel | null;
  readonly tokStoreSection: StoreSectionUiModel | null;
  readonly missionSection: MissionSectionUiModel | null;
  readonly chatTabSmallBanner: ChatTabSmallBannerModel | null;
}

// The home feature's public face for the rest of the app.
export {
  homeInitialDialogSlot,
  homeInitialMissionDialogSlot,
  homeSmallBannerSlot,
} from './domain/home-remote-config-slots';
export { HomeSmallBannerModel, HomeSmallBannerType } from './domain/models/home-small-banner-model';
export {
  MainInitialDialogModel,
  MainInitialDialogShowingCondition,
} from './domain/models/main-initial-dialog-model';

// The store feature's public face for the rest of the app.
export { MissionSectionUiModel } from './domain/models/mission-section-ui-model';
export { RewardModel } from './domain/models/reward-model';
export { StoreSectionUiModel } from './domain/models/store-section-ui-model';
export { missionSectionSlot, tokStoreSectionSlot } from './domain/store-remote-config-slots';
export { Missions, type MissionsValue, missionsProvider } from './presentation/providers/missions-provider';

/** The store's pages, a chunk of their own fetched when the store first opens. */
export const loadStorePages = () => import('./presentation/pages/store-pages');

/*
 * Ties two remote configuration keys to the models that decode their values, both with the
 * `reportsError` choice for malformed ones. Either model refuses its whole section over one bad
 * field.
 */
import { RemoteConfigKey } from '#/core/configs/remote-config-keys';
import { remoteConfigSlot } from '#/core/configs/remote-config-slot';
import { MissionSectionUiModel } from './models/mission-section-ui-model';
import { StoreSectionUiModel } from './models/store-section-ui-model';

export const tokStoreSectionSlot = remoteConfigSlot(RemoteConfigKey.tokStoreSection, StoreSectionUiModel, {
  onMalformed: 'reportsError',
});

export const missionSectionSlot = remoteConfigSlot(RemoteConfigKey.missionSection, MissionSectionUiModel, {
  onMalformed: 'reportsError',
});

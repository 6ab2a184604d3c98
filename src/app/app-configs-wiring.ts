import type { AppConfigsWiring } from '#/core/configs/app-configs';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';

/**
 * The app's opening, reported once the configuration is set. The features' remote-configuration slots are not
 * listed here: each feature reads its own from `remoteConfigData`, so none of their code is needed before the
 * first frame.
 */
export const appConfigsWiring: AppConfigsWiring = {
  onReady: () => FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('app_open')),
};

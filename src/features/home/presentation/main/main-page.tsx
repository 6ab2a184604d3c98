/*
 * Shows the branch views it is given in a box that fills its parent and, once mounted, starts the
 * push permission request with the app's own configuration, storage and settings behind it. The
 * request runs beside the page, so rendering does not wait for it and a rejection ends in the log.
 */
import { useEffect } from 'react';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import type { ShellViewProps } from '#/core/routes';
import { SettingUseCase } from '#/features/setting';
import { platform } from '#/platform/platform';
import { type PushPermissionHost, requestPushPermissionOnce } from '../../domain/push-permission-request';

const appPushPermissionHost: PushPermissionHost = {
  isInitPermission: () => AppConfigs.instance.isInitPermission,
  markInitPermission: () => {
    AppConfigs.instance.isInitPermission = true;
  },
  requestPermission: () => platform().push.requestPermission(false),
  updateInfoAgree: (agreed) => getIt(SettingUseCase).updateInfoAgree(agreed),
  // The flag lives in two places: markInitPermission sets it in memory for this run, while this
  // writes it to storage as the text 'true'.
  storeInitPermission: () => AppStorage.set(AppStorageKey.isInitPermission, 'true'),
};

/** The main shell's page: the shown tab's navigator and nothing else; each tab page draws its own bar. */
export function MainPage({ branchViews }: ShellViewProps) {
  useEffect(() => {
    requestPushPermissionOnce(appPushPermissionHost).catch((error: unknown) => {
      Logger.e(`Asking for the push permission failed: ${String(error)}`);
    });
  }, []);
  return <div style={{ position: 'relative', width: '100%', height: '100%' }}>{branchViews}</div>;
}

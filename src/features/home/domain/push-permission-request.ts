/** What asking for the push permission once per installation touches. */
export interface PushPermissionHost {
  readonly isInitPermission: () => boolean;
  readonly markInitPermission: () => void;
  readonly requestPermission: () => Promise<boolean>;
  readonly updateInfoAgree: (agreed: boolean) => Promise<unknown>;
  readonly storeInitPermission: () => Promise<unknown>;
}

let asking: Promise<void> | null = null;

/**
 * Asks for the permission to show notifications unless it was asked on this installation before, records the
 * answer as the information-notification agreement (not awaited) and remembers that it asked. A second main page
 * while the question is open waits for the same question.
 */
export function requestPushPermissionOnce(host: PushPermissionHost): Promise<void> {
  if (host.isInitPermission()) return Promise.resolve();
  asking ??= (async () => {
    try {
      const agreed = await host.requestPermission();
      void host.updateInfoAgree(agreed).catch(() => {});
      await host.storeInitPermission();
      host.markInitPermission();
    } finally {
      asking = null;
    }
  })();
  return asking;
}

import * as z from 'zod/mini';
import { Logger } from '#/chat-core/utils/logger';
import type { StoreVersionPort } from '#/platform/store-version-port';
import type { UrlLauncherPort } from '#/platform/url-launcher-port';

export type UpdateNowOutcome =
  | { readonly kind: 'openedStore'; readonly url: string }
  /** Also when the checker cannot tell: the user is then told the installed version is the newest. */
  | { readonly kind: 'latestVersion' }
  | { readonly kind: 'storeNotOpened'; readonly url: string };

// The address comes from outside the app; only a web address of the store is handed to the launcher.
const storeLinkSchema = z.url({ protocol: /^https$/ });

export interface UpdateNowPorts {
  readonly storeVersion: StoreVersionPort;
  readonly urlLauncher: UrlLauncherPort;
}

/**
 * Asks the in-store version checker about this app and opens the store listing when an update is possible. What
 * the user sees about the outcome is left to the caller.
 */
export async function runUpdateNow({ storeVersion, urlLauncher }: UpdateNowPorts): Promise<UpdateNowOutcome> {
  let status: Awaited<ReturnType<StoreVersionPort['getVersionStatus']>>;
  try {
    status = await storeVersion.getVersionStatus();
  } catch (error) {
    Logger.e(`[NeedUpdate] the store version check failed: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'latestVersion' };
  }
  if (!status.canUpdate) return { kind: 'latestVersion' };
  const link = storeLinkSchema.safeParse(status.appStoreLink);
  if (!link.success) {
    Logger.e(`[NeedUpdate] the store listing's address is not an https address: ${status.appStoreLink}`);
    return { kind: 'storeNotOpened', url: status.appStoreLink };
  }
  const opened = await urlLauncher.launchUrl(link.data, 'externalApplication').catch((error: unknown) => {
    Logger.e(`[NeedUpdate] opening the store failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  });
  if (!opened) return { kind: 'storeNotOpened', url: link.data };
  return { kind: 'openedStore', url: link.data };
}

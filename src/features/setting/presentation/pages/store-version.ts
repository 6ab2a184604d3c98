import { useEffect, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { platform } from '#/platform/platform';
import type { StoreVersionStatus } from '#/platform/store-version-port';

/** Asks the store checker; null when it cannot tell, which the page treats as "nothing newer". */
export async function checkStoreVersion(): Promise<StoreVersionStatus | null> {
  try {
    return await platform().storeVersion.getVersionStatus();
  } catch (error) {
    Logger.d(`The store version check failed: ${describeForLog(error)}`);
    return null;
  }
}

/** The store listing's newest version, once the first check after mounting has answered; empty until then. */
export function useNewestStoreVersion(): string {
  const [newest, setNewest] = useState('');
  useEffect(() => {
    let mounted = true;
    void checkStoreVersion().then((status) => {
      if (mounted && status?.storeVersion != null) setNewest(status.storeVersion);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return newest;
}

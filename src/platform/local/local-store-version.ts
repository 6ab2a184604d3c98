import type { StoreVersionPort, StoreVersionStatus } from '#/platform/store-version-port';

/**
 * What the local checker answers: a store page address means the listing is newer and can be updated from there;
 * `null` means the installed version is the newest; an error means the checker cannot tell.
 */
export type LocalStoreUpdate = string | null | Error;

/** The version a listing with an update carries; only its being newer matters to the app. */
export const localStoreNewerVersion = '99.0.0';

export class LocalStoreVersion implements StoreVersionPort {
  checkCount = 0;

  constructor(
    public update: LocalStoreUpdate = null,
    private readonly localVersion: () => string = () => '1.4.2',
  ) {}

  async getVersionStatus(): Promise<StoreVersionStatus> {
    this.checkCount += 1;
    const update = this.update;
    if (update instanceof Error) throw update;
    const localVersion = this.localVersion();
    if (update === null) return { canUpdate: false, localVersion, storeVersion: localVersion };
    return { canUpdate: true, localVersion, storeVersion: localStoreNewerVersion, appStoreLink: update };
  }
}

/**
 * What the in-store version checker tells about this app's Google Play listing. The store page's address comes
 * only with an update, the one case in which the app opens it.
 */
export type StoreVersionStatus =
  | {
      readonly canUpdate: false;
      readonly localVersion: string;
      /** The listing's version, when the checker could read one. */
      readonly storeVersion: string | null;
    }
  | {
      readonly canUpdate: true;
      readonly localVersion: string;
      readonly storeVersion: string;
      /** The store page of the app, where the user updates it. */
      readonly appStoreLink: string;
    };

export interface StoreVersionPort {
  /** Compares the installed version with the store listing's; rejects when the checker cannot tell. */
  getVersionStatus(): Promise<StoreVersionStatus>;
}

/** 'externalApplication': outside the app (the store app, the browser); 'platformDefault': the platform decides. */
export type UrlLaunchMode = 'externalApplication' | 'platformDefault';

export interface UrlLauncherPort {
  /** Asks the platform to open the address; false when nothing on the device can open it. */
  launchUrl(url: string, mode?: UrlLaunchMode): Promise<boolean>;
}

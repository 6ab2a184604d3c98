import type { UrlLauncherPort, UrlLaunchMode } from '#/platform/url-launcher-port';

export interface LaunchedUrl {
  readonly url: string;
  readonly mode: UrlLaunchMode;
}

/** Records what the app asked to open instead of leaving it; answers as `canLaunch` says. */
export class LocalUrlLauncher implements UrlLauncherPort {
  /** Every request, also those answered false. */
  readonly requests: LaunchedUrl[] = [];
  canLaunch = true;

  async launchUrl(url: string, mode: UrlLaunchMode = 'platformDefault'): Promise<boolean> {
    this.requests.push({ url, mode });
    return this.canLaunch;
  }
}

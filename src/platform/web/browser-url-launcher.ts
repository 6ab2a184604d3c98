import type { UrlLauncherPort, UrlLaunchMode } from '#/platform/url-launcher-port';

/**
 * Opens https addresses in a new browsing context. A browser has nothing that opens other schemes for the app, and a
 * plain-http page could be altered on its way to the user.
 */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly target: Pick<Window, 'open'>) {}

  async launchUrl(url: string, _mode: UrlLaunchMode = 'platformDefault'): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:') return false;
    // With "noopener" the browser gives no handle back, so there is nothing further to tell.
    this.target.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

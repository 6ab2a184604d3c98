import type { UrlLauncherPort, UrlLaunchMode } from '../url-launcher-port';

/** Opens web addresses in a new browsing context; a browser has nothing that opens other schemes for the app. */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly target: Pick<Window, 'open'>) {}

  async launchUrl(url: string, _mode: UrlLaunchMode = 'platformDefault'): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    // With "noopener" the browser gives no handle back, so there is nothing further to tell.
    this.target.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

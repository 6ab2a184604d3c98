/** What a tap on a home banner does with its landing text. */
export type BannerLanding =
  | { readonly kind: 'none' }
  | { readonly kind: 'webPage'; readonly address: string; readonly seasonalEvent: boolean }
  | { readonly kind: 'appLocation'; readonly location: string };

export interface BannerLandingPolicy {
  /** Hosts (with an optional port) whose https pages the app opens in its own web page. */
  readonly webPageHosts: readonly string[];
  /** The web-page host the seasonal banner lives on; empty when this build has none. */
  readonly webViewHost: string;
  /** Whether the router's table has a page for this in-app location. */
  readonly matchesRoute: (location: string) => boolean;
}

/** The seasonal banner's page: one segment (the language) and then this path, nothing after it. */
const seasonalPath = /^\/[^/?#]+\/banner\/2025-christmas$/;

function httpsAddress(text: string): URL | undefined {
  if (!text.startsWith('https://')) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The web-view host itself or the same host of another environment ("web-dev.x" for "web.x"). */
function isWebViewHost(host: string, webViewHost: string): boolean {
  if (webViewHost === '') return false;
  if (host === webViewHost) return true;
  const dot = webViewHost.indexOf('.');
  if (dot <= 0) return false;
  const [first, rest] = [webViewHost.slice(0, dot), webViewHost.slice(dot)];
  return host.endsWith(rest) && new RegExp(`^${escapeRegExp(first)}-[a-z0-9]+$`).test(host.slice(0, -rest.length));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isSeasonal(address: URL, webViewHost: string): boolean {
  return (
    isWebViewHost(address.host, webViewHost) &&
    seasonalPath.test(address.pathname) &&
    address.search === '' &&
    address.hash === ''
  );
}

/**
 * A web page only for a text that starts with "https://" and names one of the allowed hosts (or, for the seasonal
 * banner, the web-view host of any environment); any other text is an in-app location, taken only when the router
 * has a page for it. An empty text, a foreign host or an unknown location does nothing.
 */
export function bannerLanding(landingUrl: string, policy: BannerLandingPolicy): BannerLanding {
  const text = landingUrl.trim();
  if (text === '') return { kind: 'none' };
  const address = httpsAddress(text);
  if (address !== undefined) {
    const seasonalEvent = isSeasonal(address, policy.webViewHost);
    const allowed = seasonalEvent || policy.webPageHosts.includes(address.host);
    return allowed ? { kind: 'webPage', address: text, seasonalEvent } : { kind: 'none' };
  }
  if (text.startsWith('https:')) return { kind: 'none' };
  return text.startsWith('/') && !text.startsWith('//') && policy.matchesRoute(text)
    ? { kind: 'appLocation', location: text }
    : { kind: 'none' };
}

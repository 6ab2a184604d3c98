import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { SignInRoute } from '#/core/routes/account-routes';
import { CharacterRoute } from '#/core/routes/character-routes';
import { platform } from '#/platform/platform';

/** The app's own link scheme. */
export const appLinkScheme = 'pevora://';

/** The query keys copied into the attribution event, in this order, after "page". */
const attributeKeys = ['character', 'locale', 'source', 'medium', 'campaign', 'ad_type', 'keyword'] as const;

/**
 * A link wrapped in another link, or prefixed by the attribution service, is cut back to the app's own link;
 * a text without the scheme stays as it is.
 */
export function cutToAppLink(text: string): string {
  // Schemes are case-insensitive, like hosts.
  const start = text.toLowerCase().indexOf(appLinkScheme);
  return start > 0 ? text.slice(start) : text;
}

export interface ReadDeeplink {
  readonly host: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly character: string | undefined;
}

/** The link's host and campaign attributes; undefined for a text that is no address at all. */
export function readDeeplink(link: string): ReadDeeplink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  // The parser keeps the case of a host under a non-web scheme; hosts are case-insensitive, so compare lower-case.
  const host = url.host.toLowerCase();
  const attributes: Record<string, string> = { page: host };
  for (const key of attributeKeys) {
    const value = url.searchParams.get(key);
    if (value !== null) attributes[key] = value;
  }
  // An empty id names no character: opening "/character/" would only show the blank page.
  const character = url.searchParams.get('character');
  return { host, attributes, character: character === null || character === '' ? undefined : character };
}

/**
 * Reports the link to the attribution service (every link, whatever its host) and gives the location it leads
 * to: an "event" link naming a character opens that character, or the sign-in page for a signed-out user. The
 * id goes through `CharacterRoute`, so whatever it holds stays one path segment.
 */
export function handleDeeplink(link: string, signedIn: boolean): string | undefined {
  const read = readDeeplink(link);
  if (read === undefined) {
    Logger.e(`[Deeplink] not an address, ignored: ${describeForLog(link)}`);
    return undefined;
  }
  try {
    platform().attribution.trackEvent(read.host, read.attributes);
  } catch (error) {
    Logger.e(`[Deeplink] reporting the link failed: ${String(error)}`);
  }
  if (read.host !== 'event' || read.character === undefined) return undefined;
  return signedIn ? new CharacterRoute(read.character).location : new SignInRoute().location;
}

import { OauthProvider, oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';

/** The sign-in methods the page offers in an app language: full-width main buttons and a secondary icon row. */
export interface SignInMethods {
  readonly main: readonly OauthProvider[];
  readonly sub: readonly OauthProvider[];
}

const korean: SignInMethods = {
  main: [OauthProvider.kakao, OauthProvider.google],
  sub: [OauthProvider.naver, OauthProvider.apple, OauthProvider.email],
};
const global: SignInMethods = { main: [OauthProvider.google, OauthProvider.apple, OauthProvider.email], sub: [] };

/** English and Japanese get the global kits; Korean, and any language the app does not know, the local ones. */
export function signInMethodsFor(appLocale: string): SignInMethods {
  return appLocale === 'en_us' || appLocale === 'ja_jp' ? global : korean;
}

/** Below this screen height the logo and the buttons move closer. */
const tallScreenMinHeight = 684;

/**
 * The gap between the logo and the first button. A stored last method makes room for the "Recent Login" bubble
 * instead of the promotion bubble above the buttons.
 */
export function logoGap(screenHeight: number, hasSecondaryMethods: boolean, hasLatestSignIn: boolean): number {
  if (screenHeight >= tallScreenMinHeight) {
    if (hasSecondaryMethods) return hasLatestSignIn ? 122 : 40;
    return hasLatestSignIn ? 190 : 108;
  }
  return hasSecondaryMethods && !hasLatestSignIn ? 0 : 40;
}

/** The method a stored "latest_sign_in" names, by member name; undefined for a text that names none. */
export function latestSignInMethod(stored: string | null): OauthProvider | undefined {
  if (stored === null) return undefined;
  return Object.values(OauthProvider).find((method) => oauthProviderName(method) === stored);
}

/** A piece of the promotion text: plain, or the highlighted amount. */
export interface PromotionSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Splits the promotion label at its "<highlight>" tags (shortest match, across line breaks). */
export function promotionSpans(label: string): PromotionSpan[] {
  const spans: PromotionSpan[] = [];
  const pattern = /<highlight>([\s\S]*?)<\/highlight>/g;
  let rest = 0;
  for (const match of label.matchAll(pattern)) {
    const before = label.slice(rest, match.index);
    if (before !== '') spans.push({ text: before, highlighted: false });
    spans.push({ text: match[1] ?? '', highlighted: true });
    rest = match.index + match[0].length;
  }
  const after = label.slice(rest);
  if (after !== '') spans.push({ text: after, highlighted: false });
  return spans;
}

/** The sign-in method of a sign-in request; each value is its wire text. */
export const OauthProvider = {
  email: 'EMAIL',
  google: 'GOOGLE',
  apple: 'APPLE',
  naver: 'NAVER',
  kakao: 'KAKAO',
} as const;
export type OauthProvider = (typeof OauthProvider)[keyof typeof OauthProvider];

const namesByWire = new Map<OauthProvider, string>(
  Object.entries(OauthProvider).map(([name, wire]) => [wire, name] as const),
);

/** The member's name as written in code ("google"): what the session stores and logs. */
export function oauthProviderName(provider: OauthProvider): string {
  return namesByWire.get(provider) ?? provider;
}

export function oauthProviderFromWire(text: string): OauthProvider | undefined {
  return Object.values(OauthProvider).find((provider) => provider === text);
}

/** The query a chat socket is opened with; every field is required. */
export interface ChatConnectionModel {
  /** "Bearer " and the access token, or "Bearer null" without one. */
  readonly authorization: string;
  readonly characterId: string;
  readonly subtitle: string;
  readonly voice: string;
  readonly version: string;
  readonly platform: string;
}

export interface ChatConnectionInput {
  readonly accessToken: string | null;
  readonly characterId: string;
  readonly chatLocale: string;
  readonly version: string;
}

export function chatConnectionModel(input: ChatConnectionInput): ChatConnectionModel {
  return {
    authorization: `Bearer ${input.accessToken ?? 'null'}`,
    characterId: input.characterId,
    subtitle: input.chatLocale,
    voice: input.chatLocale,
    version: input.version,
    platform: 'ANDROID',
  };
}

/**
 * A query component as a URI query encodes it: UTF-8 percent-encoding of everything but the unreserved letters,
 * digits and "-._~", a blank as "+".
 */
function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The six keys in their fixed order, each key and value encoded, joined by "=" and "&". */
export function chatConnectionQuery(model: ChatConnectionModel): string {
  const pairs: readonly (readonly [string, string])[] = [
    ['authorization', model.authorization],
    ['character_id', model.characterId],
    ['subtitle', model.subtitle],
    ['voice', model.voice],
    ['version', model.version],
    ['platform', model.platform],
  ];
  return pairs.map(([key, value]) => `${queryComponent(key)}=${queryComponent(value)}`).join('&');
}

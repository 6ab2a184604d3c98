/** The kind and persona of a character; every kind but none shows the heart icon after the name. */
export const CharacterType = { none: 'NONE', influencer: 'INFLUENCER', dating: 'DATING', lover: 'LOVER' } as const;
export type CharacterType = (typeof CharacterType)[keyof typeof CharacterType];

/** How the character's video is laid out in a chat. */
export const CharacterVideoType = { square: 'SQUARE', fullSize: 'FULL_SIZE' } as const;
export type CharacterVideoType = (typeof CharacterVideoType)[keyof typeof CharacterVideoType];

export const CharacterConversationMode = { chat: 'CHAT', novel: 'NOVEL' } as const;
export type CharacterConversationMode = (typeof CharacterConversationMode)[keyof typeof CharacterConversationMode];

/** The shape of the character's media. */
export const CharacterAspectRatio = { ratio_1_1: 'RATIO_1_1', ratio_9_16: 'RATIO_9_16' } as const;
export type CharacterAspectRatio = (typeof CharacterAspectRatio)[keyof typeof CharacterAspectRatio];

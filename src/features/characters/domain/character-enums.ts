import { S } from '#/l10n';

/** The kind and persona of a character; every kind but none shows the heart icon after the name. */
export const CharacterType = { none: 'NONE', influencer: 'INFLUENCER', dating: 'DATING', lover: 'LOVER' } as const;
export type CharacterType = (typeof CharacterType)[keyof typeof CharacterType];

/** The icon shown after a character's name on cards; none for a character without a persona. */
export function characterTypeIcon(type: CharacterType): string | undefined {
  return type === CharacterType.none ? undefined : 'flat_heart';
}

/** How the character's video is laid out in a chat. */
export const CharacterVideoType = { square: 'SQUARE', fullSize: 'FULL_SIZE' } as const;
export type CharacterVideoType = (typeof CharacterVideoType)[keyof typeof CharacterVideoType];

export const CharacterConversationMode = { chat: 'CHAT', novel: 'NOVEL' } as const;
export type CharacterConversationMode = (typeof CharacterConversationMode)[keyof typeof CharacterConversationMode];

/** The localized name of a talk style. */
export function conversationModeTitle(mode: CharacterConversationMode): string {
  return mode === CharacterConversationMode.novel ? S.current.lbl_0626 : S.current.lbl_0627;
}

/** The shape of the character's media. */
export const CharacterAspectRatio = { ratio_1_1: 'RATIO_1_1', ratio_9_16: 'RATIO_9_16' } as const;
export type CharacterAspectRatio = (typeof CharacterAspectRatio)[keyof typeof CharacterAspectRatio];

/** Reasons of a character report, in the order the report form offers them. */
export const CharacterReportType = {
  intellectualPropertyViolation: 'INTELLECTUAL_PROPERTY_VIOLATION',
  excessiveSexualizationOrViolence: 'EXCESSIVE_SEXUALIZATION_OR_VIOLENCE',
  other: 'OTHER',
} as const;
export type CharacterReportType = (typeof CharacterReportType)[keyof typeof CharacterReportType];

/** The media kind of a relationship reward. */
export const RewardType = { image: 'IMAGE', video: 'VIDEO' } as const;
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

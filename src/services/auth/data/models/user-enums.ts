/** The user's gender; each value is its wire text. */
export const Gender = { male: 'MALE', female: 'FEMALE', other: 'OTHER' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The outside service an account was registered with; `none` for an e-mail account. */
export const SnsType = { none: 'NONE', kakao: 'KAKAO', naver: 'NAVER', google: 'GOOGLE', apple: 'APPLE' } as const;
export type SnsType = (typeof SnsType)[keyof typeof SnsType];

export const UserStatus = {
  activated: 'ACTIVATED',
  suspended: 'SUSPENDED',
  banned: 'BANNED',
  withdrawn: 'WITHDRAWN',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/** The chat model the user talks with: prime costs Zov, basic is free. */
export const LlmType = { basic: 'BASIC', prime: 'PRIME' } as const;
export type LlmType = (typeof LlmType)[keyof typeof LlmType];

type WireEnum = Readonly<Record<string, string>>;

function memberName(enumeration: WireEnum, value: string): string {
  return Object.entries(enumeration).find(([, wire]) => wire === value)?.[0] ?? value;
}

/** The member's name as written in code ("male", "kakao"): what analytics and the session record. */
export const enumName = {
  gender: (value: Gender): string => memberName(Gender, value),
  snsType: (value: SnsType): string => memberName(SnsType, value),
  userStatus: (value: UserStatus): string => memberName(UserStatus, value),
  llmType: (value: LlmType): string => memberName(LlmType, value),
};

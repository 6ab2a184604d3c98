/** The user's gender; each value is its wire text. */
export enum Gender {
  male = 'MALE',
  female = 'FEMALE',
  other = 'OTHER',
}

/** The outside service an account was registered with; `none` for an e-mail account. */
export enum SnsType {
  none = 'NONE',
  kakao = 'KAKAO',
  naver = 'NAVER',
  google = 'GOOGLE',
  apple = 'APPLE',
}

export enum UserStatus {
  activated = 'ACTIVATED',
  suspended = 'SUSPENDED',
  banned = 'BANNED',
  withdrawn = 'WITHDRAWN',
}

/** The chat model the user talks with: prime costs Zov, basic is free. */
export enum LlmType {
  basic = 'BASIC',
  prime = 'PRIME',
}

type WireEnum = Record<string, string>;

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

import { S } from '#/l10n';
import { InvalidCode } from './invalid-code';

/** The key of a catalog label without arguments ("lbl_0194"). */
export type LabelKey = { [Key in keyof S]: S[Key] extends string ? Key : never }[keyof S] & `lbl_${string}`;

const general: LabelKey = 'lbl_0194';

/** Codes with a text of their own; every other code reads as the general try-again text. */
const labelOfCode: Partial<Record<InvalidCode, LabelKey>> = {
  [InvalidCode.specialCharacters]: 'lbl_0075',
  [InvalidCode.emailFormat]: 'lbl_0233',
  [InvalidCode.alreadySignedUpEmail]: 'lbl_0168',
  [InvalidCode.alreadySignedUpOauth]: 'lbl_0168',
  [InvalidCode.requestAlreadyVerified]: 'lbl_0219',
  [InvalidCode.verificationRequestExpired]: 'lbl_0218',
  [InvalidCode.verificationRequestFailed]: 'lbl_0165',
  [InvalidCode.passwordFormat]: 'lbl_0074',
  [InvalidCode.passwordMatch]: 'lbl_0077',
  [InvalidCode.bannedUser]: 'lbl_0167',
  [InvalidCode.deactivatedUser]: 'lbl_0167',
  [InvalidCode.nameFormant]: 'lbl_0257',
  [InvalidCode.blacklistedNickname]: 'lbl_0234',
  [InvalidCode.nicknameLength]: 'lbl_0597',
  [InvalidCode.invalidNickname]: 'lbl_0234',
  [InvalidCode.forbiddenWordsNickname]: 'lbl_0062',
  [InvalidCode.duplicatedNickname]: 'lbl_0063',
  [InvalidCode.userNotFound]: 'lbl_0150',
  [InvalidCode.emailAuthenticationFailed]: 'lbl_0150',
  [InvalidCode.samePassword]: 'lbl_0256',
  [InvalidCode.memberDoesNotEnrolled]: 'lbl_0176',
  [InvalidCode.networkError]: 'lbl_0195',
  [InvalidCode.insufficientBalance]: 'lbl_0188',
  [InvalidCode.lockAcquisitionFailed]: 'lbl_0417',
};

export const InvalidCodeExtension = {
  /** The user-facing text of a code, in the app language at the moment of the call. */
  toMessage(code: InvalidCode): string {
    const key = InvalidCodeExtension.toLabelKey(code);
    // Not a catalog label: the same text in every language.
    return key === null ? 'coming soon' : S.current[key];
  },

  /** The label of a code's text; null for the one code whose text is no label. */
  toLabelKey(code: InvalidCode): LabelKey | null {
    if (code === InvalidCode.comingSoon) return null;
    return labelOfCode[code] ?? general;
  },
};

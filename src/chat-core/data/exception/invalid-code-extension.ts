import { S } from '#/l10n';
import { InvalidCode } from './invalid-code';

type LabelOf = (labels: S) => string;

const general: LabelOf = (labels) => labels.lbl_0194;

/** Codes with a text of their own; every other code reads as the general try-again text. */
const labelOfCode: Partial<Record<InvalidCode, LabelOf>> = {
  [InvalidCode.specialCharacters]: (labels) => labels.lbl_0075,
  [InvalidCode.emailFormat]: (labels) => labels.lbl_0233,
  [InvalidCode.alreadySignedUpEmail]: (labels) => labels.lbl_0168,
  [InvalidCode.alreadySignedUpOauth]: (labels) => labels.lbl_0168,
  [InvalidCode.requestAlreadyVerified]: (labels) => labels.lbl_0219,
  [InvalidCode.verificationRequestExpired]: (labels) => labels.lbl_0218,
  [InvalidCode.verificationRequestFailed]: (labels) => labels.lbl_0165,
  [InvalidCode.passwordFormat]: (labels) => labels.lbl_0074,
  [InvalidCode.passwordMatch]: (labels) => labels.lbl_0077,
  [InvalidCode.bannedUser]: (labels) => labels.lbl_0167,
  [InvalidCode.deactivatedUser]: (labels) => labels.lbl_0167,
  [InvalidCode.nameFormant]: (labels) => labels.lbl_0257,
  [InvalidCode.blacklistedNickname]: (labels) => labels.lbl_0234,
  [InvalidCode.nicknameLength]: (labels) => labels.lbl_0597,
  [InvalidCode.invalidNickname]: (labels) => labels.lbl_0234,
  [InvalidCode.forbiddenWordsNickname]: (labels) => labels.lbl_0062,
  [InvalidCode.duplicatedNickname]: (labels) => labels.lbl_0063,
  [InvalidCode.userNotFound]: (labels) => labels.lbl_0150,
  [InvalidCode.emailAuthenticationFailed]: (labels) => labels.lbl_0150,
  [InvalidCode.samePassword]: (labels) => labels.lbl_0256,
  [InvalidCode.memberDoesNotEnrolled]: (labels) => labels.lbl_0176,
  [InvalidCode.networkError]: (labels) => labels.lbl_0195,
  [InvalidCode.insufficientBalance]: (labels) => labels.lbl_0188,
  [InvalidCode.lockAcquisitionFailed]: (labels) => labels.lbl_0417,
  // Not a catalog label: the same text in every language.
  [InvalidCode.comingSoon]: () => 'coming soon',
};

export const InvalidCodeExtension = {
  /** The user-facing text of a code, in the app language at the moment of the call. */
  toMessage(code: InvalidCode): string {
    return (labelOfCode[code] ?? general)(S.current);
  },
};

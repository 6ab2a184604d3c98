/**
 * The error codes of the service and of the client's own input checks. Each member's value is its wire text, the
 * member name in upper case with an underscore before each inner capital; the order is the declaration order the
 * failure reader lists in its error text.
 */
export enum InvalidCode {
  noBearerToken = 'NO_BEARER_TOKEN',
  invalidAccessToken = 'INVALID_ACCESS_TOKEN',
  accessTokenExpired = 'ACCESS_TOKEN_EXPIRED',
  invalidRefreshToken = 'INVALID_REFRESH_TOKEN',
  refreshTokenExpired = 'REFRESH_TOKEN_EXPIRED',
  specialCharacters = 'SPECIAL_CHARACTERS',
  emailFormat = 'EMAIL_FORMAT',
  alreadySignedUpEmail = 'ALREADY_SIGNED_UP_EMAIL',
  alreadySignedUpOauth = 'ALREADY_SIGNED_UP_OAUTH',
  verificationRequestRevoked = 'VERIFICATION_REQUEST_REVOKED',
  requestAlreadyVerified = 'REQUEST_ALREADY_VERIFIED',
  verificationRequestExpired = 'VERIFICATION_REQUEST_EXPIRED',
  verificationRequestFailed = 'VERIFICATION_REQUEST_FAILED',
  passwordFormat = 'PASSWORD_FORMAT',
  passwordMatch = 'PASSWORD_MATCH',
  bannedUser = 'BANNED_USER',
  deactivatedUser = 'DEACTIVATED_USER',
  nameFormant = 'NAME_FORMANT',
  blacklistedNickname = 'BLACKLISTED_NICKNAME',
  nicknameLength = 'NICKNAME_LENGTH',
  invalidNickname = 'INVALID_NICKNAME',
  forbiddenWordsNickname = 'FORBIDDEN_WORDS_NICKNAME',
  duplicatedNickname = 'DUPLICATED_NICKNAME',
  malformedRequest = 'MALFORMED_REQUEST',
  userNotFound = 'USER_NOT_FOUND',
  emailAuthenticationFailed = 'EMAIL_AUTHENTICATION_FAILED',
  invalidOauthAccessToken = 'INVALID_OAUTH_ACCESS_TOKEN',
  oauthAccountNotFound = 'OAUTH_ACCOUNT_NOT_FOUND',
  withdrawnAccount = 'WITHDRAWN_ACCOUNT',
  samePassword = 'SAME_PASSWORD',
  alreadyWithdrawnAccount = 'ALREADY_WITHDRAWN_ACCOUNT',
  wrongPassword = 'WRONG_PASSWORD',
  memberDoesNotEnrolled = 'MEMBER_DOES_NOT_ENROLLED',
  internalServerError = 'INTERNAL_SERVER_ERROR',
  networkError = 'NETWORK_ERROR',
  timeout = 'TIMEOUT',
  unknown = 'UNKNOWN',
  insufficientBalance = 'INSUFFICIENT_BALANCE',
  needUpdateAppVersion = 'NEED_UPDATE_APP_VERSION',
  lockAcquisitionFailed = 'LOCK_ACQUISITION_FAILED',
  comingSoon = 'COMING_SOON',
  chatRoomIsActive = 'CHAT_ROOM_IS_ACTIVE',
  draftCharacterNotFound = 'DRAFT_CHARACTER_NOT_FOUND',
  notAllowedOrigin = 'NOT_ALLOWED_ORIGIN',
  noAuthorization = 'NO_AUTHORIZATION',
  timeNotEnough = 'TIME_NOT_ENOUGH',
  exceedConcurrentUserQuota = 'EXCEED_CONCURRENT_USER_QUOTA',
  unauthorized = 'UNAUTHORIZED',
  avatarIdMalformedRequest = 'AVATAR_ID_MALFORMED_REQUEST',
  invalidSdkKey = 'INVALID_SDK_KEY',
  invalidEndUserKey = 'INVALID_END_USER_KEY',
  adultContentNotAllowed = 'ADULT_CONTENT_NOT_ALLOWED',
  accessRestricted = 'ACCESS_RESTRICTED',
}

/** Every member in declaration order. */
export const invalidCodes: readonly InvalidCode[] = Object.values(InvalidCode);

const namesByCode = new Map<InvalidCode, string>(
  Object.entries(InvalidCode).map(([name, code]) => [code, name] as const),
);

const codesByWireText = new Map<string, InvalidCode>(invalidCodes.map((code) => [code, code] as const));

/** The member for a wire text, or undefined for a text outside the enumeration. */
export function invalidCodeFromWire(text: string): InvalidCode | undefined {
  return codesByWireText.get(text);
}

/** The member's name as written in code, e.g. "insufficientBalance". */
export function invalidCodeName(code: InvalidCode): string {
  return namesByCode.get(code) ?? code;
}

/** The text form used in logs and in a failure's text form: "InvalidCode.unknown". */
export function invalidCodeToString(code: InvalidCode): string {
  return `InvalidCode.${invalidCodeName(code)}`;
}

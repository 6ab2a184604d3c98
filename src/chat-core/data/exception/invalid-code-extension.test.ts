/*
 * Pins which user-facing text each error code gets. The table of own texts drives one test per
 * code, and its complement among the declared codes is held to the general text, so a code is
 * covered by one side or the other. The loaded language is shared state behind `S.current`: the
 * suite starts in English, and tests that switch language load the one they need first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { InvalidCode, invalidCodes } from './invalid-code';
import { InvalidCodeExtension } from './invalid-code-extension';

/**
 * Written out rather than read from the catalog, so a change to the English label shows up here as
 * a failure.
 */
const general = 'A temporary error has occurred.\nPlease try again later.';

// The English texts the codes with a label of their own must show.
const ownTexts: ReadonlyArray<readonly [InvalidCode, string]> = [
  [InvalidCode.specialCharacters, "Allowed special characters: ! @ # $ % & ' * + - = ^ _ { } ~ . ,"],
  [InvalidCode.emailFormat, 'Invalid email format.'],
  [InvalidCode.alreadySignedUpEmail, 'This email is already registered.'],
  [InvalidCode.alreadySignedUpOauth, 'This email is already registered.'],
  [InvalidCode.requestAlreadyVerified, 'Verification already completed.'],
  [InvalidCode.verificationRequestExpired, 'Verification code has expired.'],
  [InvalidCode.verificationRequestFailed, "Verification code doesn't match."],
  [InvalidCode.passwordFormat, 'Please enter 8-20 characters including letters, numbers, and special characters.'],
  [InvalidCode.passwordMatch, "Passwords don't match. Please check again."],
  [InvalidCode.bannedUser, 'This account has been suspended.'],
  [InvalidCode.deactivatedUser, 'This account has been suspended.'],
  [InvalidCode.nameFormant, 'You can only use letters, numbers, dots(.) and underscores(_).'],
  [InvalidCode.blacklistedNickname, 'Invalid nickname format.'],
  [InvalidCode.nicknameLength, 'Please enter between 3 and 30 characters.'],
  [InvalidCode.invalidNickname, 'Invalid nickname format.'],
  [InvalidCode.forbiddenWordsNickname, 'The word "pevora" cannot be used in nickname.'],
  [InvalidCode.duplicatedNickname, 'This nickname is already in use.'],
  [InvalidCode.userNotFound, 'Incorrect email or password.'],
  [InvalidCode.emailAuthenticationFailed, 'Incorrect email or password.'],
  [InvalidCode.samePassword, 'It’s the same as your old password.'],
  [InvalidCode.memberDoesNotEnrolled, 'No email registered with this account.'],
  [InvalidCode.networkError, 'Network connection is unstable.\nPlease check your connection and try again.'],
  [InvalidCode.insufficientBalance, 'Not enough Duz.'],
  [InvalidCode.lockAcquisitionFailed, 'Already received the reward with this account.'],
  [InvalidCode.comingSoon, 'coming soon'],
];

describe('InvalidCodeExtension.toMessage', () => {
  // The texts in the table are English, and `toMessage` reads whatever language is loaded at the
  // call, so English must be in place before the first case runs.
  beforeAll(async () => {
    await S.load('en_US');
  });
  afterAll(async () => {
    await S.load('en_US');
  });

  it.each(ownTexts)('gives %s its own text', (code, text) => {
    expect(InvalidCodeExtension.toMessage(code)).toBe(text);
  });

  // The count ties the table to the enumeration: 53 codes less the 25 listed leaves 28. A new code
  // makes it fail until someone decides whether the code needs its own text.
  it('gives every other code the general try-again text', () => {
    const own = new Set(ownTexts.map(([code]) => code));
    const others = invalidCodes.filter((code) => !own.has(code));
    expect(others).toHaveLength(53 - ownTexts.length);
    expect(others).toContain(InvalidCode.accessTokenExpired);
    for (const code of others) expect(InvalidCodeExtension.toMessage(code)).toBe(general);
  });

  // `toLabelKey` answers null for this code, so the text comes from a literal and not from the
  // catalog.
  it.each(['ko_KR', 'ja_JP', 'en_US'])('keeps "coming soon" untranslated in %s', async (locale) => {
    await S.load(locale);
    expect(InvalidCodeExtension.toMessage(InvalidCode.comingSoon)).toBe('coming soon');
  });

  // One code with its own label and one that falls back to the general label are compared with the
  // catalog's current entries. The return to English then shows that no text is kept from an
  // earlier call.
  it('reads the label in the language current at the call', async () => {
    await S.load('ko_KR');
    expect(InvalidCodeExtension.toMessage(InvalidCode.emailFormat)).toBe(S.current.lbl_0233);
    expect(InvalidCodeExtension.toMessage(InvalidCode.timeout)).toBe(S.current.lbl_0194);
    await S.load('en_US');
    expect(InvalidCodeExtension.toMessage(InvalidCode.emailFormat)).toBe('Invalid email format.');
  });
});

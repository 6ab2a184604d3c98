/*
 * Pins the rules for the sign-up fields as tables of input and expected code, where null means
 * there is nothing to report. The field rules for name, password and e-mail give null for empty
 * input, so an untouched form shows no errors. Completeness is a separate question, answered by
 * `validProfile` and `validAccount`, which is why a step can count as complete while a field still
 * shows an error.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { Gender } from '#/services/auth';
import { initialSignUpRequest } from '../../data/models/sign-up-request-model';
import { OauthSignUpValidUseCase, SignUpValidUseCase } from './sign-up-valid-use-case';

const rules = new SignUpValidUseCase();

describe('SignUpValidUseCase.validName', () => {
  // The length limits are inclusive: 3 and 30 characters pass, 2 and 31 are refused. Letters of
  // other scripts and spaces break the format, while a dot, an underscore, digits and capitals are
  // accepted.
  it.each([
    ['', null],
    ['ab', InvalidCode.nicknameLength],
    ['abc', null],
    ['a'.repeat(30), null],
    ['a'.repeat(31), InvalidCode.nicknameLength],
    ['mi na', InvalidCode.nameFormant],
    ['미나짱', InvalidCode.nameFormant],
    ['Mi.na_2026', null],
    // The format is judged before the length: a short name with a space is told about the space.
    ['a b', InvalidCode.nameFormant],
  ])('%j → %s', (nickname, expected) => {
    expect(rules.validName(nickname)).toBe(expected);
  });
});

describe('SignUpValidUseCase.validPassword', () => {
  // An empty confirmation is not compared, so the first password can be judged while the second is
  // still blank. The special-character code appears only once the format has failed: 'abc/1234'
  // passes, yet the shorter 'ab/1' is told about its slash, whereas 'ab-1' gets the plain format
  // code. The last long case is 3 + 18 = 21 characters, which is too many.
  it.each([
    ['abcd123!', '', null],
    ['abcd123!', 'abcd123?', InvalidCode.passwordMatch],
    ['abcd123!', 'abcd123!', null],
    ['abcdefgh', '', InvalidCode.passwordFormat],
    ['ab-1', '', InvalidCode.passwordFormat],
    ['ab<1', '', InvalidCode.specialCharacters],
    ['abc/1234', '', null],
    ['ab/1', '', InvalidCode.specialCharacters],
    [`a1!${'b'.repeat(18)}`, '', InvalidCode.passwordFormat],
    ['', 'anything', null],
    // A mismatch is reported even for a password that breaks the format.
    ['ab', 'cd', InvalidCode.passwordMatch],
  ])('%j with confirmation %j → %s', (password, confirmation, expected) => {
    expect(rules.validPassword(password, confirmation)).toBe(expected);
  });
});

describe('SignUpValidUseCase.validEmail', () => {
  // Input of spaces alone counts as empty, but a space before or after a real address is not
  // trimmed and fails the format. The domain needs a dot and an ending longer than one letter, so
  // 'localhost' and '.t' are refused.
  it.each([
    ['   ', null],
    ['', null],
    ['mina@pevora.test', null],
    ["o'neil+tag@mail.example.co", null],
    ['mina@pevora.test ', InvalidCode.emailFormat],
    [' mina@pevora.test', InvalidCode.emailFormat],
    ['mina@localhost', InvalidCode.emailFormat],
    ['mina@pevora.t', InvalidCode.emailFormat],
    ['mina.pevora.test', InvalidCode.emailFormat],
  ])('%j → %s', (email, expected) => {
    expect(rules.validEmail(email)).toBe(expected);
  });
});

describe('step completeness', () => {
  // A nickname of spaces counts as missing here, although the name rule above would report a space
  // as a format error.
  it.each([
    ['a nickname and a gender', { nickname: 'mina', gender: Gender.female }, true],
    ['no gender', { nickname: 'mina', gender: null }, false],
    ['a nickname of spaces', { nickname: '   ', gender: Gender.male }, false],
    // The nickname's own rule is shown under its field, not folded into the step.
    ['a nickname the rule refuses', { nickname: 'a b', gender: Gender.other }, true],
  ])('the profile with %s', (_case, profile, expected) => {
    expect(rules.validProfile({ ...initialSignUpRequest, ...profile })).toBe(expected);
    // The same table runs against the outside-account rules, so the two forms cannot drift apart
    // on when a profile is complete.
    expect(
      new OauthSignUpValidUseCase().validProfile({
        oauthServiceProvider: 'GOOGLE',
        accessToken: 't',
        termsAgree: true,
        privacyAgree: true,
        over14Agree: true,
        marketingAgree: false,
        ...profile,
      }),
    ).toBe(expected);
  });

  // A complete account step; the nickname, gender and agreements stay at their blank values and do
  // not affect it.
  const account = {
    ...initialSignUpRequest,
    email: 'mina@pevora.test',
    password: 'abcd123!',
    confirmPassword: 'abcd123!',
    verificationCode: '1234',
    verificationRequestId: 'req-1',
  };

  it('needs every account field', () => {
    expect(rules.validAccount(account)).toBe(true);
    for (const field of [
      'email',
      'password',
      'confirmPassword',
      'verificationCode',
      'verificationRequestId',
    ] as const) {
      // Blanks one field at a time, so each is shown to be required by itself; the field name is
      // passed as the message to tell which one failed.
      expect(rules.validAccount({ ...account, [field]: '' }), field).toBe(false);
    }
  });
});

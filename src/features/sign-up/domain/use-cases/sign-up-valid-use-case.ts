import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import type { OauthSignUpRequestModel } from '../../data/models/oauth-sign-up-request-model';
import type { SignUpRequestModel } from '../../data/models/sign-up-request-model';

const namePattern = /^[a-zA-Z0-9._]+$/;
const nameMinLength = 3;
const nameMaxLength = 30;
const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!@#$%&'*+\-=/^_{}~,.])[A-Za-z\d!@#$%&'*+\-=/^_{}~,.]{8,20}$/;
const nonAlphanumeric = /[^a-zA-Z0-9]/;
// Without the slash that the full rule accepts: a password that fails the rule and holds one is told about its
// characters, as the message lists them.
const allowedCharacters = /^[a-zA-Z0-9!@#$%&'*+\-=^_{}~,.]+$/;
const emailPattern = /^[A-Za-z0-9!#$%&'*+\-=/^_{}~.]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Lengths as the user sees them: a letter outside the basic plane counts once. */
const lengthOf = (text: string): number => Array.from(text).length;

/**
 * The local rules of nickname, password and e-mail. Each answers the code of the first fault, or null; nothing
 * typed yet is no fault, so a field shows no message before the user starts.
 */
export class SignUpValidUseCase {
  validName(nickname: string): InvalidCode | null {
    if (nickname === '') return null;
    if (!namePattern.test(nickname)) return InvalidCode.nameFormant;
    const length = lengthOf(nickname);
    if (length < nameMinLength || length > nameMaxLength) return InvalidCode.nicknameLength;
    return null;
  }

  validPassword(password: string, confirmPassword: string): InvalidCode | null {
    if (password !== '' && confirmPassword !== '' && password !== confirmPassword) return InvalidCode.passwordMatch;
    if (password === '') return null;
    if (passwordPattern.test(password)) return null;
    if (nonAlphanumeric.test(password) && !allowedCharacters.test(password)) return InvalidCode.specialCharacters;
    return InvalidCode.passwordFormat;
  }

  validEmail(email: string): InvalidCode | null {
    if (email.trim() === '') return null;
    return emailPattern.test(email) ? null : InvalidCode.emailFormat;
  }

  /** The nickname's own rule is checked apart, under its field. */
  validProfile(request: SignUpRequestModel): boolean {
    return hasProfile(request);
  }

  validAccount(request: SignUpRequestModel): boolean {
    return (
      request.email !== '' &&
      request.password !== '' &&
      request.confirmPassword !== '' &&
      request.verificationCode !== '' &&
      request.verificationRequestId !== ''
    );
  }
}

/** The outside-account sign-up asks for the profile only: its account is the outside service's. */
export class OauthSignUpValidUseCase {
  readonly #rules = new SignUpValidUseCase();

  validName(nickname: string): InvalidCode | null {
    return this.#rules.validName(nickname);
  }

  validProfile(request: OauthSignUpRequestModel): boolean {
    return hasProfile(request);
  }
}

function hasProfile(request: Pick<SignUpRequestModel, 'nickname' | 'gender'>): boolean {
  return request.nickname.trim() !== '' && request.gender !== null;
}

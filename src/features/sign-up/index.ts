// The sign-up feature's public face: its data calls, use cases and the shared validation rules.

export type { OauthSignUpRequestModel } from './data/models/oauth-sign-up-request-model';
export { initialSignUpRequest, type SignUpRequestModel } from './data/models/sign-up-request-model';
export type { VerifyEmailRequestModel } from './data/models/verify-email-request-model';
export { VerifyEmailType } from './data/models/verify-email-type';
export { OauthSignUpUseCase } from './domain/use-cases/oauth-sign-up-use-case';
export { SignUpUseCase, type VerificationMailOutcome } from './domain/use-cases/sign-up-use-case';
export { OauthSignUpValidUseCase, SignUpValidUseCase } from './domain/use-cases/sign-up-valid-use-case';
export { GenderListView, type GenderListViewProps } from './presentation/widgets/gender-list-view';

/** The sign-up wizard's pages, a chunk of their own fetched when one first opens. */
export const loadSignUpPages = () => import('./presentation/pages/sign-up-pages');

export type { PasswordAccount, PasswordResetRequest } from './domain/models/password-account';

/** The signed-in password change and the mailed reset, a chunk of their own fetched when one first opens. */
export const loadPasswordPages = () => import('./presentation/pages/password-pages');

// The sign-up feature's public face: its data calls, use cases and the shared validation rules.

export type { OauthSignUpRequestModel } from './data/models/oauth-sign-up-request-model';
export { initialSignUpRequest, type SignUpRequestModel } from './data/models/sign-up-request-model';
export type { VerifyEmailRequestModel } from './data/models/verify-email-request-model';
export { VerifyEmailType } from './data/models/verify-email-type';
export { OauthSignUpUseCase } from './domain/use-cases/oauth-sign-up-use-case';
export { SignUpUseCase, type VerificationMailOutcome } from './domain/use-cases/sign-up-use-case';
export { OauthSignUpValidUseCase, SignUpValidUseCase } from './domain/use-cases/sign-up-valid-use-case';
export type { VerifiedEmail } from './presentation/providers/email-verify-provider';
export { emailVerifyProvider } from './presentation/providers/email-verify-provider';
export { GenderListView, type GenderListViewProps } from './presentation/widgets/gender-list-view';
export {
  VerifyEmailFormField,
  type VerifyEmailFormFieldProps,
} from './presentation/widgets/verify-email-form-field';

/** The sign-in feature's public face: its pages and the sign-in step every method goes through. */

export { EmailSignInPage } from './presentation/email-sign-in-page';
export { NaverLoginPage } from './presentation/naver-login-page';
export { SignInPage } from './presentation/sign-in-page';
export { signInRequestProvider } from './presentation/sign-in-request';

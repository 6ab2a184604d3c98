// The sign-up pages, a chunk of their own fetched when a wizard first opens.
export { OauthSignUpPage } from './oauth-sign-up-page';
export { SignUpPage } from './sign-up-page';

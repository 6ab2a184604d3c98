// The sign-up pages, a chunk of their own fetched when the wizard first opens.
export { SignUpPage } from './sign-up-page';

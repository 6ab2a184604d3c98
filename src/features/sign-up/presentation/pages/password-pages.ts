// The password change and reset pages, a chunk of their own fetched when one first opens.
export { FindPasswordPage } from './find-password-page';
export { UpdatePasswordPage } from './update-password-page';

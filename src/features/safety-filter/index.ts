// The safety-filter feature's public face for the rest of the app.
export { NeedAdultVerificationDialog } from './presentation/dialogs/need-adult-verification-dialog';
export { NeedLoginDialog } from './presentation/dialogs/need-login-dialog';

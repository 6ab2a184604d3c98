// The account-management feature's public face for the rest of the app.
export type { ResetPasswordRequestModel } from './data/models/reset-password-request-model';
export { initialResetPasswordRequest } from './data/models/reset-password-request-model';
export { AccountManagementUseCase } from './domain/use-cases/account-management-use-case';

/** The account, deletion and closing pages, a chunk of their own fetched when one first opens. */
export const loadAccountManagementPages = () => import('./presentation/pages/account-management-pages');

export { AccountManagementPage } from './account-management-page';
export { DeleteAccountCompletePage } from './delete-account-complete-page';
export { DeleteAccountPage } from './delete-account-page';

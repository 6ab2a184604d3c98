// The account-management feature's public face for the rest of the app.
export { AccountManagementUseCase } from './domain/use-cases/account-management-use-case';

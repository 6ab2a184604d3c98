// The setting feature's public face for the rest of the app.
export { SettingUseCase } from './domain/use-cases/setting-use-case';
export { appLocaleProvider } from './presentation/app-locale';

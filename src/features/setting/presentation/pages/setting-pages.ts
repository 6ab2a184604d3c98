export { LocaleSettingPage } from './locale-setting-page';
export { SettingPage } from './setting-page';

export { LocaleService, localeServiceProvider } from './locale-service';

export { SplashPage, type SplashPageProps } from './presentation/splash-page';

import { createBrowserPlatform } from './platform/web/browser-platform';
import { initializeApp } from './production';

initializeApp({ createPlatform: createBrowserPlatform });

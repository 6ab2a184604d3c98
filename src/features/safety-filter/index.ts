// The safety-filter feature's public face for the rest of the app.
export { NeedAdultVerificationDialog } from './presentation/dialogs/need-adult-verification-dialog';
export { NeedLoginDialog } from './presentation/dialogs/need-login-dialog';
export { type FilteredListsReload, filteredListsReloadProvider } from './presentation/providers/filtered-lists-reload';

/**
 * The safety-filter and verification pages, with the service behind them, as a chunk of their own: the gate
 * dialogs above are in the first screen's code, the pages are not.
 */
export const loadSafetyFilterPages = () => import('./presentation/pages/safety-filter-pages');

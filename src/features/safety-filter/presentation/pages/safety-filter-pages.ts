export { AdultVerificationPage } from './adult-verification-page';
export { SafetyFilterPage } from './safety-filter-page';

export { MyMenuPage } from './my-menu-page';
export { ServiceDetailPage } from './service-detail-page';
export { TermsDetailPage } from './terms-detail-page';
export { TermsPage } from './terms-page';

export { NeedUpdatePage } from './presentation/need-update-page';

export { CreatePage } from './create-page';

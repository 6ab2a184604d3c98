export { EventPage } from './event-page';
export { MissionPage } from './mission-page';
export { StoreMainPage } from './store-main-page';

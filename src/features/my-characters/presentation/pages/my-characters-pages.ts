export { MyCharactersPage } from './my-characters-page';

// The search page's chunk: loaded when the explore tab first opens.
export { MySearchPage } from './my-search-page';

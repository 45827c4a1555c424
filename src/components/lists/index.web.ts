export { preloadLists } from './deferredLists';

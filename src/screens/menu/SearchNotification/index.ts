export { SearchNotification } from './SearchNotification';

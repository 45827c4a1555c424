export { HomeMapVariant } from './HomeMapVariant';

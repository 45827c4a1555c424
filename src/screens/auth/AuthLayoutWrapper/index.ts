export { AuthLayoutWrapper } from './AuthLayoutWrapper';

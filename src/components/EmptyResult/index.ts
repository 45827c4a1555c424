export { EmptyResult } from './EmptyResult';

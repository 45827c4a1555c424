export { masks } from './masks';

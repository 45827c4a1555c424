export { RandomService } from './RandomService';

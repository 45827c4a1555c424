export { CallUs } from './CallUs';

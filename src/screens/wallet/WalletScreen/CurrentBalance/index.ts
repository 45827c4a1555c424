export { CurrentBalance } from './CurrentBalance';

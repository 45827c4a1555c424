export { hyAm } from './dictionary';
export { HyAmFlag } from './flag';

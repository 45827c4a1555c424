export { enUs } from './dictionary';
export { EnUsFlag } from './flag';

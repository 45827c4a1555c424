export { UpdateEmailControl, normaliseEmail } from './UpdateEmailControl';

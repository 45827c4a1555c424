export { AccountIdentifyEmailScreen } from './AccountIdentifyEmailScreen';

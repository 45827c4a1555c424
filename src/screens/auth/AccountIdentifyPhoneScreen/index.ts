export { AccountIdentifyPhoneScreen } from './AccountIdentifyPhoneScreen';

export { AttachCreditCardScreen } from './AttachCreditCardScreen';

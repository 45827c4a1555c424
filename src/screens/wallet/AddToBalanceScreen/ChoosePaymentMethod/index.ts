export { ChoosePaymentMethod, preselect } from './ChoosePaymentMethod';

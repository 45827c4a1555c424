export { ForgotPasswordConfirmScreen } from './ForgotPasswordConfirmScreen';

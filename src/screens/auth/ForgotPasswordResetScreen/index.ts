export { ForgotPasswordResetScreen } from './ForgotPasswordResetScreen';

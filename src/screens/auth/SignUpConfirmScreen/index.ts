export { SignUpConfirmScreen } from './SignUpConfirmScreen';

// The signed-out screens in one module, so the web build loads the whole flow as one piece and the
// code its screens share stays with them rather than in the first download.
export { AccountIdentifyEmailScreen } from './AccountIdentifyEmailScreen';
export { AccountIdentifyPhoneScreen } from './AccountIdentifyPhoneScreen';
export { ForgotPasswordConfirmScreen } from './ForgotPasswordConfirmScreen';
export { ForgotPasswordResetScreen } from './ForgotPasswordResetScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpConfirmScreen } from './SignUpConfirmScreen';
export { SignUpScreen } from './SignUpScreen';
export { WelcomeScreen } from './WelcomeScreen';

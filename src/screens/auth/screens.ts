// The signed-out screens after the welcome screen in one module, so the web build loads them as one
// piece and the code they share stays with them rather than in the first download. The welcome screen
// itself comes with the main bundle (authScreens.ts).
export { AccountIdentifyEmailScreen } from './AccountIdentifyEmailScreen';
export { AccountIdentifyPhoneScreen } from './AccountIdentifyPhoneScreen';
export { ForgotPasswordConfirmScreen } from './ForgotPasswordConfirmScreen';
export { ForgotPasswordResetScreen } from './ForgotPasswordResetScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpConfirmScreen } from './SignUpConfirmScreen';
export { SignUpScreen } from './SignUpScreen';

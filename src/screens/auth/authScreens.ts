import { buildScreens } from '../../navigation/routes/buildScreens';
import { lazyScreen } from '../../navigation/routes/lazyScreen';
import type { AuthRouteName, ScreenComponentProps } from '../../navigation/routeNames';
import type { ScreenEntry } from '../../navigation/routes/types';

const screen = (loader: () => Promise<ScreenEntry['screen']>) => lazyScreen<ScreenComponentProps>(loader);

/** The signed-out route table; none of its routes takes parameters. */
export const authScreens = buildScreens({
  WelcomeScreen: { screen: screen(() => import('./WelcomeScreen').then((m) => m.WelcomeScreen)) },
  AccountIdentifyPhoneScreen: {
    screen: screen(() => import('./AccountIdentifyPhoneScreen').then((m) => m.AccountIdentifyPhoneScreen)),
  },
  AccountIdentifyEmailScreen: {
    screen: screen(() => import('./AccountIdentifyEmailScreen').then((m) => m.AccountIdentifyEmailScreen)),
  },
  SignUpScreen: { screen: screen(() => import('./SignUpScreen').then((m) => m.SignUpScreen)) },
  SignUpConfirmScreen: { screen: screen(() => import('./SignUpConfirmScreen').then((m) => m.SignUpConfirmScreen)) },
  SignInScreen: { screen: screen(() => import('./SignInScreen').then((m) => m.SignInScreen)) },
  ForgotPasswordConfirmScreen: {
    screen: screen(() => import('./ForgotPasswordConfirmScreen').then((m) => m.ForgotPasswordConfirmScreen)),
  },
  ForgotPasswordResetScreen: {
    screen: screen(() => import('./ForgotPasswordResetScreen').then((m) => m.ForgotPasswordResetScreen)),
  },
} satisfies Record<AuthRouteName, ScreenEntry>);

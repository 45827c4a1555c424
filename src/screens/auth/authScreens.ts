import type { ComponentType } from 'react';

import type { AuthRouteName } from '@/navigation/routeNames';
import { buildScreens } from '@/navigation/routes/buildScreens';
import { lazyScreen } from '@/navigation/routes/lazyScreen';
import type { ScreenEntry } from '@/navigation/routes/types';

const screen = <P extends object>(loader: () => Promise<ComponentType<P>>) => lazyScreen(loader);

/** The signed-out route table; none of its routes takes parameters. */
export const authScreens = buildScreens({
  WelcomeScreen: { screen: screen(() => import('./screens').then((m) => m.WelcomeScreen)) },
  AccountIdentifyPhoneScreen: {
    screen: screen(() => import('./screens').then((m) => m.AccountIdentifyPhoneScreen)),
  },
  AccountIdentifyEmailScreen: {
    screen: screen(() => import('./screens').then((m) => m.AccountIdentifyEmailScreen)),
  },
  SignUpScreen: { screen: screen(() => import('./screens').then((m) => m.SignUpScreen)) },
  SignUpConfirmScreen: { screen: screen(() => import('./screens').then((m) => m.SignUpConfirmScreen)) },
  SignInScreen: { screen: screen(() => import('./screens').then((m) => m.SignInScreen)) },
  ForgotPasswordConfirmScreen: {
    screen: screen(() => import('./screens').then((m) => m.ForgotPasswordConfirmScreen)),
  },
  ForgotPasswordResetScreen: {
    screen: screen(() => import('./screens').then((m) => m.ForgotPasswordResetScreen)),
  },
} satisfies { readonly [Name in AuthRouteName]: ScreenEntry<Name> });

import type { ComponentType } from 'react';

import type { AuthRouteName } from '@/navigation/routeNames';
import { buildScreens } from '@/navigation/routes/buildScreens';
import { lazyScreen } from '@/navigation/routes/lazyScreen';
import type { ScreenEntry } from '@/navigation/routes/types';

import { WelcomeScreen } from './WelcomeScreen';

const screen = <P extends object>(loader: () => Promise<ComponentType<P>>) => lazyScreen(loader);

/** The signed-out route table; none of its routes takes parameters. */
export const authScreens = buildScreens({
  // The first signed-out screen comes with the main bundle, so a new visitor's first page waits for no
  // further download; it is still drawn in the render after its navigator's, as a loaded screen is,
  // which keeps the page's first long task short.
  WelcomeScreen: { screen: screen(() => Promise.resolve(WelcomeScreen)) },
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

import { appConfig } from '@/app/config';
import type { TranslateFn, TranslationKey } from '@/translations';

import { RouteName } from '../routeNames';

type Route = { name: string; params?: object } | undefined;
type Options = { headerTitle?: unknown; title?: unknown } | undefined;

/**
 * Titles of the screens whose header shows none (the signed-out screens show the logo, the map has no
 * header): what the page's title names them by.
 */
const FALLBACK_TITLES: Partial<Record<RouteName, TranslationKey | ((route: Route, isMapView: boolean) => TranslationKey)>> = {
  [RouteName.WelcomeScreen]: 'auth@welcome@title',
  [RouteName.AccountIdentifyPhoneScreen]: 'auth@identify@title',
  [RouteName.AccountIdentifyEmailScreen]: 'auth@identify@title',
  [RouteName.SignInScreen]: 'auth@signin@title',
  [RouteName.SignUpScreen]: 'auth@signup@title',
  [RouteName.SignUpConfirmScreen]: 'auth@signup-confirm@title',
  [RouteName.ForgotPasswordConfirmScreen]: 'auth@forgot-password-confirm@title',
  [RouteName.ForgotPasswordResetScreen]: 'auth@forgot-password-reset@title',
  [RouteName.HomeScreen]: (_route, isMapView) => (isMapView ? 'dashboard@navigation@map' : 'dashboard@navigation@list'),
  [RouteName.AddOrEditCarScreen]: (route) =>
    route?.params && 'carId' in route.params && route.params.carId !== undefined
      ? 'dashboard@my-cars@edit-car-title'
      : 'dashboard@my-cars@add-new-car-title',
  [RouteName.OrderBillScreen]: 'bill-modal@title',
};

const SEPARATOR = ' · ';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The page's title for the focused screen: the app's display name and the screen's translated title
 * ("RUVO · Settings"), its header title first; the name alone for a screen without one, never a route name.
 */
export function documentTitle(route: Route, options: Options, t: TranslateFn, isMapView: boolean): string {
  const name = appConfig.displayName;
  if (!route) return name;
  if (isText(options?.headerTitle)) return `${name}${SEPARATOR}${options.headerTitle.trim()}`;
  if (isText(options?.title)) return `${name}${SEPARATOR}${options.title.trim()}`;
  const fallback = FALLBACK_TITLES[route.name as RouteName];
  const key = typeof fallback === 'function' ? fallback(route, isMapView) : fallback;
  const title = key ? t(key) : '';
  return isText(title) ? `${name}${SEPARATOR}${title}` : name;
}

/** The page's `lang` for a locale code of the app: "hy-am" is "hy-AM". */
export function htmlLang(locale: string): string {
  const [language, region] = locale.split('-');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

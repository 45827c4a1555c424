/*
 * Builds the menu as plain data: each entry has a key, an icon, a translated label and one target,
 * which is a screen name, a web link or an action. The view mode picks the entries after the
 * account one, the locale shapes labels and links, and `useLogout` supplies the last entry's
 * action.
 */
import { useMemo, type ComponentType } from 'react';

import { colors } from '@/components/theme';
import type { AppRouteName } from '@/navigation/handle';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation } from '@/translations';

import {
  AboutIcon,
  AccountIcon,
  CarsIcon,
  ChargersIcon,
  HistoryIcon,
  LogoutIcon,
  NotificationsIcon,
  PrivacyIcon,
  SettingsIcon,
  SupportIcon,
  TermsIcon,
  type MenuIconProps,
} from '../icons';
import { useLogout } from '../useLogout';
import { WEB_PAGE_PATHS, webPageLink, webSiteSettings, type WebSiteSettings } from './webPages';

/**
 * `MenuBlock` tells these apart by which property exists, so an entry should carry just one of
 * them.
 */
type Target = { screenName: AppRouteName } | { link: string } | { action: () => void };

/** One entry of the menu. */
export type MenuItem = Target & {
  /** Names the entry in test ids ("menu.item.<key>"). */
  key: string;
  IconComponent: ComponentType<MenuIconProps>;
  /** Already translated. */
  text: string;
  /** Of icon and label; the primary colour when absent. */
  color?: string;
};

/** The menu's entries in display order: 9 in the business view, 10 in the personal one. */
export function useMenuItems(settings: WebSiteSettings = webSiteSettings): MenuItem[] {
  const { t, locale } = useTranslation();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const logout = useLogout();

  // The default `settings` is a module constant and keeps the list stable; a caller passing a
  // fresh object on each render would rebuild it each time.
  return useMemo(() => {
    // The route name doubles as the key, so a screen can appear only once in the list.
    const screen = (screenName: AppRouteName, IconComponent: MenuItem['IconComponent'], text: string): MenuItem => ({
      key: screenName,
      screenName,
      IconComponent,
      text,
    });
    // The link is fixed when the list is built, which is why `locale` is among the dependencies.
    const page = (key: string, base: string, path: string, IconComponent: MenuItem['IconComponent'], text: string) => ({
      key,
      link: webPageLink(base, path, locale),
      IconComponent,
      text,
    });
    // Eight entries are common to both views: one more here gives 9 for business, two give 10 for
    // personal.
    const viewItems: MenuItem[] = isBusinessView
      ? [screen('MyChargersScreen', ChargersIcon, t('dashboard@menu@item@my-chargers'))]
      : [
          screen('MyCarsScreen', CarsIcon, t('dashboard@menu@item@my-cars')),
          screen('HistoryScreen', HistoryIcon, t('dashboard@menu@item@history')),
        ];
    return [
      screen('MyAccountScreen', AccountIcon, t('dashboard@menu@item@my-account')),
      ...viewItems,
      screen('NotificationsScreen', NotificationsIcon, t('dashboard@menu@item@notifications')),
      screen('SettingsScreen', SettingsIcon, t('dashboard@menu@item@settings')),
      screen('SupportScreen', SupportIcon, t('dashboard@menu@item@support')),
      page('terms-of-use', settings.webSite, WEB_PAGE_PATHS.termsOfUse, TermsIcon, t('dashboard@menu@item@terms-of-use')),
      page('privacy-policy', settings.webSite, WEB_PAGE_PATHS.privacyPolicy, PrivacyIcon, t('dashboard@menu@item@privacy-policy')),
      page('about-us', settings.aboutUsSite, WEB_PAGE_PATHS.aboutUs, AboutIcon, t('dashboard@menu@item@about-us')),
      { key: 'logout', action: logout, IconComponent: LogoutIcon, text: t('dashboard@menu@footer@logout'), color: colors.red },
    ];
  }, [t, locale, isBusinessView, logout, settings]);
}

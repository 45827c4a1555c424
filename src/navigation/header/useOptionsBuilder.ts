import { useMemo } from 'react';

import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation, type TranslateFn } from '@/translations';

import { renderHeader } from './renderHeader';
import type { DashboardScreenOptions } from './types';
import type { EntryOptions, OptionsArgs, ScreenEntry, TabEntry } from '../routes/types';
import type { TabScreenOptions } from '../tabBar/types';

export type OptionsBuilder = {
  (entry: ScreenEntry, isTab?: false): DashboardScreenOptions;
  (entry: TabEntry, isTab: true): TabScreenOptions;
};

const HEADER_STYLE = { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 } as const;

function resolveEntryOptions(options: ScreenEntry['options'], args: OptionsArgs): EntryOptions {
  if (typeof options === 'function') return options(args);
  return options ?? {};
}

/**
 * Makes the builder that turns a route-table entry into navigator options: our header with a
 * transparent frame, the entry's own keys over those defaults, the translated title, the action button
 * of the table, and for tabs the press wrapper and what the tab bar draws.
 */
export function makeOptionsBuilder(t: TranslateFn, args: OptionsArgs): OptionsBuilder {
  function build(entry: ScreenEntry, isTab?: false): DashboardScreenOptions;
  function build(entry: TabEntry, isTab: true): TabScreenOptions;
  function build(entry: ScreenEntry | TabEntry, isTab?: boolean): DashboardScreenOptions | TabScreenOptions {
    if (isTab) {
      const tab = entry as TabEntry;
      const { wrapper, headerShown } = tab.options;
      return {
        wrapper,
        ...(headerShown === undefined ? {} : { headerShown }),
        tabOptions: { primaryButton: tab.primaryButton, translationKey: tab.translationKey, icon: tab.icon },
      };
    }
    const screen = entry as ScreenEntry;
    const { headerTitleTranslationKey, ...own } = resolveEntryOptions(screen.options, args);
    const options: DashboardScreenOptions = {
      header: renderHeader,
      headerStyle: HEADER_STYLE,
      headerBackButtonDisplayMode: 'minimal',
      ...own,
    };
    if (headerTitleTranslationKey) options.headerTitle = t(headerTitleTranslationKey);
    if (screen.actionButton) options.actionButton = screen.actionButton;
    return options;
  }
  return build;
}

/**
 * The options builder of the dashboard navigators. It is made anew when the language, the map/list
 * choice or the last pressed tab changes, so header titles follow the language at once.
 */
export function useOptionsBuilder(): OptionsBuilder {
  const { t, locale } = useTranslation();
  const isMapView = useAppStateStore((store) => store.isMapView);
  const screenName = useAppStateStore((store) => store.activeScreenName);
  return useMemo(
    () => makeOptionsBuilder(t, { isMapView, screenName }),
    // `locale` is listed so that a provider which keeps one `t` across languages still re-titles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, locale, isMapView, screenName],
  );
}

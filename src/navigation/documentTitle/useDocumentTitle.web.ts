import { useEffect } from 'react';

import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation } from '@/translations';

import { documentTitle, htmlLang } from './documentTitle';
import type { UseDocumentTitle } from './useDocumentTitle.types';

/**
 * Keeps the page's title on the focused screen ("RUVO · Settings") and the page's `lang` on the chosen
 * language: again at every change of route, of the screen's options (a title it sets itself), of the
 * language and of the map/list choice.
 */
export const useDocumentTitle: UseDocumentTitle = (ref) => {
  const { t, locale } = useTranslation();
  const isMapView = useAppStateStore((store) => store.isMapView);

  useEffect(() => {
    document.documentElement.lang = htmlLang(locale);
  }, [locale]);

  useEffect(() => {
    const update = () => {
      const ready = ref.isReady();
      document.title = documentTitle(
        ready ? ref.getCurrentRoute() : undefined,
        ready ? (ref.getCurrentOptions() as Parameters<typeof documentTitle>[1]) : undefined,
        t,
        isMapView,
      );
    };
    update();
    const offState = ref.addListener('state', update);
    const offOptions = ref.addListener('options', update);
    const offReady = ref.addListener('ready', update);
    return () => {
      offState();
      offOptions();
      offReady();
    };
  }, [ref, t, locale, isMapView]);
};

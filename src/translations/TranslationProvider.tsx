import { helpers } from '@ruvo/backend-client';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { available, languageCodes, messagesByLocale } from './available';
import { setCurrentLocale } from './currentLocale';
import { announceLocale, readStoredLocale, writeStoredLocale } from './localeStorage';
import type { LocaleCode } from './locales';
import { lookup } from './lookup';
import { TranslationContext, type TranslationContextValue } from './TranslationContext';

type Props = { children?: ReactNode };

/**
 * Holds the interface language. Renders nothing until the stored choice has been restored, so the
 * first screen drawn is already in that language.
 */
export function TranslationProvider({ children }: Props) {
  const [locale, setLocale] = useState<LocaleCode | null>(null);

  const applyLanguage = useCallback(async (code: LocaleCode, persist: boolean): Promise<void> => {
    setLocale(code);
    setCurrentLocale(code);
    console.log(`TranslationProvider: language ${code}`);
    if (persist && !(await writeStoredLocale(code))) {
      helpers.log.error('TranslationProvider.setLanguage', 'language not stored on the device', code);
    }
    // The backend follows the texts on screen even when the device refused the write.
    announceLocale(code);
  }, []);

  const setLanguage = useCallback((code: LocaleCode) => applyLanguage(code, true), [applyLanguage]);

  useEffect(() => {
    let active = true;
    void readStoredLocale().then((restored) => {
      if (active) return applyLanguage(restored.locale, restored.persist);
    });
    return () => {
      active = false;
    };
  }, [applyLanguage]);

  const value = useMemo<TranslationContextValue | null>(() => {
    if (locale === null) return null;
    return {
      available,
      languages: languageCodes,
      locale,
      setLanguage,
      t: (key, params) => lookup(messagesByLocale, locale, key, params),
      translate: (code, key, params) => lookup(messagesByLocale, code, key, params),
    };
  }, [locale, setLanguage]);

  if (value === null) return null;
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

import { helpers } from '@ruvo/backend-client';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { available, languageCodes, loadDictionary, messagesByLocale } from './available';
import { setCurrentLocale } from './currentLocale';
import { announceLocale, readStoredLocale, writeStoredLocale } from './localeStorage';
import { defaultLanguage, type LocaleCode } from './locales';
import { lookup } from './lookup';
import { TranslationContext, type TranslationContextValue } from './TranslationContext';

type Props = { children?: ReactNode };

/**
 * Holds the interface language. Renders nothing until the stored choice has been restored and its
 * dictionary loaded, so the first screen drawn is already in that language. A dictionary that cannot
 * be loaded leaves the texts in English.
 */
export function TranslationProvider({ children }: Props) {
  const [locale, setLocale] = useState<LocaleCode | null>(null);

  const applyLanguage = useCallback(async (chosen: LocaleCode, persistChoice: boolean): Promise<void> => {
    let code = chosen;
    let persist = persistChoice;
    try {
      await loadDictionary(chosen);
    } catch (error: unknown) {
      // The texts stay readable in English; the choice is not stored, so the next start tries again.
      helpers.log.error('TranslationProvider.setLanguage', 'dictionary not loaded', chosen, error);
      code = defaultLanguage;
      persist = false;
    }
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

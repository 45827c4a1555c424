import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

// The context module alone: the toaster's provider reads its texts from this folder.
import { useToaster } from '@/providers/ToasterProvider/ToasterContext';
import { helpers } from '@ruvo/backend-client';

import { available, languageCodes, loadDictionary, messagesByLocale } from './available';
import { setCurrentLocale } from './currentLocale';
import { defaultLanguage, type LocaleCode } from './locales';
import { announceLocale, readStoredLocale, writeStoredLocale } from './localeStorage';
import { lookup } from './lookup';
import { TranslationContext, type TranslationContextValue } from './TranslationContext';

type Props = { children?: ReactNode };

/** Numbers the language changes of the run: a change that a later one overtook is dropped. */
let latestChange = 0;

/**
 * Holds the interface language. Renders nothing until the stored choice has been restored and its
 * dictionary loaded, so the first screen drawn is already in that language. A restored language whose
 * dictionary cannot be loaded shows English for this start; a language just chosen whose dictionary
 * cannot be loaded changes nothing (texts, stored choice and the backend's language stay as they
 * were) and the toaster says that something went wrong, so the choice can be made again. Of quick
 * choices, the last one made is the one that stays, whichever dictionary arrives first.
 */
export function TranslationProvider({ children }: Props) {
  const [locale, setLocale] = useState<LocaleCode | null>(null);
  const toaster = useToaster();

  /** `onLoadFailure` null: a dictionary that cannot be loaded shows English instead. */
  const applyLanguage = useCallback(
    async (chosen: LocaleCode, persistChoice: boolean, onLoadFailure: (() => void) | null): Promise<void> => {
      latestChange += 1;
      const turn = latestChange;
      let code = chosen;
      let persist = persistChoice;
      try {
        await loadDictionary(chosen);
      } catch (error: unknown) {
        if (turn !== latestChange) return;
        helpers.log.error('TranslationProvider.setLanguage', 'dictionary not loaded', chosen, error);
        if (onLoadFailure) {
          onLoadFailure();
          return;
        }
        // The texts stay readable in English; the choice is not stored, so the next start tries again.
        code = defaultLanguage;
        persist = false;
      }
      if (turn !== latestChange) return;
      setLocale(code);
      setCurrentLocale(code);
      console.log(`TranslationProvider: language ${code}`);
      if (persist && !(await writeStoredLocale(code))) {
        helpers.log.error('TranslationProvider.setLanguage', 'language not stored on the device', code);
      }
      // The backend follows the texts on screen even when the device refused the write.
      if (turn === latestChange) announceLocale(code);
    },
    [],
  );

  const setLanguage = useCallback(
    (code: LocaleCode) => applyLanguage(code, true, () => toaster.somethingWrong()),
    [applyLanguage, toaster],
  );

  useEffect(() => {
    let active = true;
    void readStoredLocale().then((restored) => {
      if (active) return applyLanguage(restored.locale, restored.persist, null);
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

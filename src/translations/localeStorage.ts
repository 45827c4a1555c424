import { NetworkService, StorageService, helpers } from '@ruvo/backend-client';

import { defaultLanguage, isLocaleCode, type LocaleCode } from './locales';

export const APP_LOCALE_STORAGE_KEY = 'TranslationProvider@appLocale';
export const APP_LOCALE_HEADER = 'X-App-Locale';

/**
 * What the restore at start does: the language to show, and whether the stored value has to be
 * replaced. Nothing read (nothing stored, or the store could not be read) keeps the store as it is,
 * so a choice that merely failed to load survives for the next start.
 */
export type RestoredLocale = { locale: LocaleCode; persist: boolean };

const readRaw = async (): Promise<unknown> => {
  try {
    return await StorageService.get(APP_LOCALE_STORAGE_KEY);
  } catch (error) {
    helpers.log.error('TranslationProvider.restore', 'stored language not read', error);
    return null;
  }
};

export const readStoredLocale = async (): Promise<RestoredLocale> => {
  const stored = await readRaw();
  if (stored === null || stored === undefined) return { locale: defaultLanguage, persist: false };
  if (isLocaleCode(stored)) return { locale: stored, persist: true };
  helpers.log.notice('TranslationProvider.restore', 'unknown stored language replaced by', defaultLanguage);
  return { locale: defaultLanguage, persist: true };
};

/** Writes the code to the device; false when the store refused it. */
export const writeStoredLocale = (locale: LocaleCode): Promise<boolean> =>
  StorageService.set(APP_LOCALE_STORAGE_KEY, locale).catch(() => false);

/** Every later API request carries the language. */
export const announceLocale = (locale: LocaleCode): void => {
  NetworkService.setCommonHeader(APP_LOCALE_HEADER, locale);
};

import { NetworkService, StorageService, helpers } from '@ruvo/backend-client';

import { defaultLanguage, isLocaleCode, type LocaleCode } from './locales';

export const APP_LOCALE_STORAGE_KEY = 'TranslationProvider@appLocale';
export const APP_LOCALE_HEADER = 'X-App-Locale';

/**
 * What the restore at start does: the language to show, and whether the stored value has to be
 * written. A first start (nothing stored) writes "en-us"; a store that could not be read is left as it
 * is, so a choice that merely failed to load survives for the next start.
 */
export type RestoredLocale = { locale: LocaleCode; persist: boolean };

export const readStoredLocale = async (): Promise<RestoredLocale> => {
  const read = await StorageService.read(APP_LOCALE_STORAGE_KEY).catch(() => ({ ok: false }) as const);
  if (!read.ok) {
    helpers.log.error('TranslationProvider.restore', 'stored language not read');
    return { locale: defaultLanguage, persist: false };
  }
  const stored = read.value;
  if (stored === null) return { locale: defaultLanguage, persist: true };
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

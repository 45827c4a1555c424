import { messagesByLocale } from './available';
import { defaultLanguage, type LocaleCode } from './locales';
import { lookup, type TranslationKeyLike, type TranslationParams } from './lookup';

type Listener = (locale: LocaleCode) => void;

let current: LocaleCode = defaultLanguage;
const listeners = new Set<Listener>();

/**
 * The language the translation provider shows now, for callers that sit above it (the toaster,
 * the bottom modals). English until the provider has restored the stored choice.
 */
export const getCurrentLocale = (): LocaleCode => current;

/** The text of `key` in the current language, with the same rules as `t` of the provider. */
export const translateCurrent = (key: TranslationKeyLike, params?: TranslationParams): string =>
  lookup(messagesByLocale, current, key, params);

/** Calls `listener` with each new language; returns the unsubscribe operation. */
export const subscribeToLocale = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Kept in step by the translation provider only. */
export const setCurrentLocale = (locale: LocaleCode): void => {
  if (locale === current) return;
  current = locale;
  for (const listener of [...listeners]) listener(locale);
};

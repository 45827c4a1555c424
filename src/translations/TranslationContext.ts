import { createContext } from 'react';

import { available, type LanguageInfo } from './available';
import { defaultLanguage, type LocaleCode } from './locales';
import type { TranslationKeyLike, TranslationParams } from './lookup';

export type TranslateFn = (key: TranslationKeyLike, params?: TranslationParams) => string;
export type TranslateInFn = (locale: string, key: TranslationKeyLike, params?: TranslationParams) => string;

export type TranslationContextValue = {
  available: Readonly<Record<LocaleCode, LanguageInfo>>;
  /** The language codes, in the order of `available`. */
  languages: readonly LocaleCode[];
  locale: LocaleCode;
  /** Switches every text at once, stores the choice and announces it to the backend. */
  setLanguage: (code: LocaleCode) => Promise<void>;
  /** The text of a key in the current language. */
  t: TranslateFn;
  /** The text of a key in the given language. */
  translate: TranslateInFn;
};

/** What a component outside any translation provider receives: empty texts, English as locale. */
export const defaultTranslationContext: TranslationContextValue = {
  available,
  languages: [],
  locale: defaultLanguage,
  setLanguage: async () => undefined,
  t: () => '',
  translate: () => '',
};

export const TranslationContext = createContext<TranslationContextValue>(defaultTranslationContext);

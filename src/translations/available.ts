import type { ComponentType } from 'react';

import { dictionaryLoaders, preloadedDictionaries } from './dictionaries';
import { EnUsFlag } from './en-us/flag';
import type { FlagProps } from './flagProps';
import { HyAmFlag } from './hy-am/flag';
import type { Messages } from './keys';
import { LOCALE_EN_US, LOCALE_HY_AM, LOCALE_RU_RU, type LocaleCode } from './locales';
import { RuRuFlag } from './ru-ru/flag';

/** One interface language. */
export type LanguageInfo = {
  /** The language's name in its own language. */
  long: string;
  /** An abbreviated name. */
  short: string;
  code: LocaleCode;
  flag: ComponentType<FlagProps>;
};

/** The languages of the app, in the order of every language list. */
export const available: Readonly<Record<LocaleCode, LanguageInfo>> = {
  [LOCALE_EN_US]: { long: 'English', short: 'Eng', code: LOCALE_EN_US, flag: EnUsFlag },
  [LOCALE_RU_RU]: { long: 'Русский', short: 'Рус', code: LOCALE_RU_RU, flag: RuRuFlag },
  [LOCALE_HY_AM]: { long: 'Հայերեն', short: 'Հայ', code: LOCALE_HY_AM, flag: HyAmFlag },
};

const entries = Object.values(available);

/** The language codes, in the order of `available`. */
export const languageCodes: readonly LocaleCode[] = entries.map((language) => language.code);

/** Code to the language's own name. */
export const languages: Readonly<Record<LocaleCode, string>> = {
  [LOCALE_EN_US]: available[LOCALE_EN_US].long,
  [LOCALE_RU_RU]: available[LOCALE_RU_RU].long,
  [LOCALE_HY_AM]: available[LOCALE_HY_AM].long,
};

/** Code to the language's flag drawing. */
export const flags: Readonly<Record<LocaleCode, ComponentType<FlagProps>>> = {
  [LOCALE_EN_US]: available[LOCALE_EN_US].flag,
  [LOCALE_RU_RU]: available[LOCALE_RU_RU].flag,
  [LOCALE_HY_AM]: available[LOCALE_HY_AM].flag,
};

/**
 * The dictionaries loaded so far, by code: English always (the fallback of every lookup), the others
 * once `loadDictionary` has brought them (on the phones all three from the start).
 */
export const messagesByLocale: Partial<Record<LocaleCode, Messages>> = { ...preloadedDictionaries };

/** Makes the dictionary of `code` available to every lookup; a failed load rejects and can be retried. */
export async function loadDictionary(code: LocaleCode): Promise<void> {
  if (messagesByLocale[code]) return;
  messagesByLocale[code] = await dictionaryLoaders[code]();
}

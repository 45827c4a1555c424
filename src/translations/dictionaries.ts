import { enUs } from './en-us/dictionary';
import { hyAm } from './hy-am/dictionary';
import type { Messages } from './keys';
import { LOCALE_EN_US, LOCALE_HY_AM, LOCALE_RU_RU, type LocaleCode } from './locales';
import { ruRu } from './ru-ru/dictionary';

/** On the phones every dictionary is part of the app from the start. */
export const preloadedDictionaries: Partial<Record<LocaleCode, Messages>> = {
  [LOCALE_EN_US]: enUs,
  [LOCALE_RU_RU]: ruRu,
  [LOCALE_HY_AM]: hyAm,
};

export const dictionaryLoaders: Readonly<Record<LocaleCode, () => Promise<Messages>>> = {
  [LOCALE_EN_US]: async () => enUs,
  [LOCALE_RU_RU]: async () => ruRu,
  [LOCALE_HY_AM]: async () => hyAm,
};

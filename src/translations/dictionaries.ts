import type { DictionaryLoaders, PreloadedDictionaries } from './dictionaries.types';
import { enUs } from './en-us/dictionary';
import { hyAm } from './hy-am/dictionary';
import { LOCALE_EN_US, LOCALE_HY_AM, LOCALE_RU_RU } from './locales';
import { ruRu } from './ru-ru/dictionary';

/** On the phones every dictionary is part of the app from the start. */
export const preloadedDictionaries: PreloadedDictionaries = {
  [LOCALE_EN_US]: enUs,
  [LOCALE_RU_RU]: ruRu,
  [LOCALE_HY_AM]: hyAm,
};

export const dictionaryLoaders: DictionaryLoaders = {
  [LOCALE_EN_US]: async () => enUs,
  [LOCALE_RU_RU]: async () => ruRu,
  [LOCALE_HY_AM]: async () => hyAm,
};

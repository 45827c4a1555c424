import type { DictionaryLoaders, PreloadedDictionaries } from './dictionaries.types';
import { enUs } from './en-us/dictionary';
import { LOCALE_EN_US, LOCALE_HY_AM, LOCALE_RU_RU } from './locales';

/**
 * In the browser only English (the default and the fallback) is part of the first load; another
 * language's dictionary is loaded when that language is chosen or restored.
 */
export const preloadedDictionaries: PreloadedDictionaries = { [LOCALE_EN_US]: enUs };

export const dictionaryLoaders: DictionaryLoaders = {
  [LOCALE_EN_US]: async () => enUs,
  [LOCALE_RU_RU]: () => import('./ru-ru/dictionary').then((module) => module.ruRu),
  [LOCALE_HY_AM]: () => import('./hy-am/dictionary').then((module) => module.hyAm),
};

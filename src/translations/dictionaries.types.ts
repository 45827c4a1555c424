import type { Messages } from './keys';
import type { LocaleCode } from './locales';

/** The dictionaries the build carries from the start. */
export type PreloadedDictionaries = Partial<Record<LocaleCode, Messages>>;

/** A loader for every language's dictionary, for those not carried from the start. */
export type DictionaryLoaders = Readonly<Record<LocaleCode, () => Promise<Messages>>>;

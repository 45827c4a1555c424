import type { Messages, TranslationKey } from './keys';
import { LOCALE_EN_US } from './locales';

/** Placeholder name to value; a number is written in its shortest decimal form. */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;

/** A translation key: one of the known keys, or a key composed at run time. */
export type TranslationKeyLike = TranslationKey | (string & {});

const textOf = (messages: Messages | undefined, key: string): string | undefined => {
  if (messages === undefined || !Object.prototype.hasOwnProperty.call(messages, key)) return undefined;
  const text: unknown = messages[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * Replaces every "{{name}}" by its value, name after name in the order given; each name works on
 * the text the previous ones left. A name without a value leaves its placeholder as written. When
 * a value cannot be written as text, the text is returned as far as it has been filled.
 */
export const fillPlaceholders = (text: string, params: TranslationParams): string => {
  let result = text;
  try {
    for (const name of Object.keys(params)) {
      const value = params[name];
      if (value === undefined || value === null) continue;
      result = result.split(`{{${name}}}`).join(String(value));
    }
  } catch {
    // A value that refuses to become text stops the filling; the caller still gets a text.
  }
  return result;
};

/**
 * The text of `key` in the language `locale` of `dictionaries`, falling back to English. A locale
 * the dictionaries do not hold gives the key itself, and so does a key that no dictionary holds
 * (its params are not applied then).
 */
export const lookup = (
  dictionaries: Readonly<Record<string, Messages>>,
  locale: string,
  key: TranslationKeyLike,
  params?: TranslationParams,
): string => {
  if (locale === '' || !Object.prototype.hasOwnProperty.call(dictionaries, locale)) return key;
  const text = textOf(dictionaries[locale], key) ?? textOf(dictionaries[LOCALE_EN_US], key);
  if (text === undefined) return key;
  return params === undefined ? text : fillPlaceholders(text, params);
};

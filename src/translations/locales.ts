export const LOCALE_EN_US = 'en-us';
export const LOCALE_RU_RU = 'ru-ru';
export const LOCALE_HY_AM = 'hy-am';

/** The interface languages of the app, by their codes (lower case, hyphen). */
export const LocaleCode = {
  EnUs: LOCALE_EN_US,
  RuRu: LOCALE_RU_RU,
  HyAm: LOCALE_HY_AM,
} as const;
export type LocaleCode = (typeof LocaleCode)[keyof typeof LocaleCode];

/** The language of a first start and the fallback dictionary of every lookup. */
export const defaultLanguage: LocaleCode = LOCALE_EN_US;

const CODES: readonly string[] = Object.values(LocaleCode);

/** True only for one of the three codes, written exactly. */
export const isLocaleCode = (value: unknown): value is LocaleCode =>
  typeof value === 'string' && CODES.includes(value);

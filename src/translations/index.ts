export { TranslationProvider } from './TranslationProvider';
export { useTranslation } from './useTranslation';
export { getCurrentLocale, subscribeToLocale, translateCurrent } from './currentLocale';
export type { TranslationContextValue, TranslateFn, TranslateInFn } from './TranslationContext';
export type { TranslationKey } from './keys';
export type { LocaleCode } from './locales';
export type { TranslationKeyLike, TranslationParams } from './lookup';
export type { LanguageInfo } from './available';
export type { FlagProps } from './flagProps';

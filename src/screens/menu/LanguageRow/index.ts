export { LanguageRow } from './LanguageRow';
export type { LanguageRowItem, LanguageRowProps } from './LanguageRow';

import { useContext } from 'react';

import { TranslationContext, type TranslationContextValue } from './TranslationContext';

/** The nearest translation provider's value; outside any provider, empty texts and English. */
export const useTranslation = (): TranslationContextValue => useContext(TranslationContext);

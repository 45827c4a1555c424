import { useCallback } from 'react';

import { distanceParts } from '@/components/formatters';
import type { TranslateFn } from '@/translations';
import { useTranslation } from '@/translations';

/** A distance in metres as the card shows it: one decimal, km above 1000 m, else m. */
export function beautifyDistance(metres: number, t: TranslateFn): string {
  const { value, unit } = distanceParts(metres);
  return `${value} ${t(unit === 'km' ? 'global@unit@distance@kilometer' : 'global@unit@distance@meter')}`;
}

/** The distance text of the station card, in the current language. */
export function useDistanceBeautifier(): (metres: number) => string {
  const { t } = useTranslation();
  return useCallback((metres: number) => beautifyDistance(metres, t), [t]);
}

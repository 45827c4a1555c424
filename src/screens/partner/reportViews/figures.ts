import { number } from '@/components/formatters';

import { amount } from '../loaders';

export const ENERGY_UNIT_KEY = 'global@unit@power-hour@type@kilowatt-hour';

/** Money with one decimal and en-US grouping ("1,250.0"); 0.0 for nothing. */
export const moneyText = (value: unknown): string => number(amount(value), 1) ?? 'unknown';

/** Energy received in Wh, shown in kWh with one decimal ("12.5 kWh"); the unit in the interface language. */
export const energyText = (power: unknown, unit: string): string => `${number(amount(power) / 1000, 1) ?? 'unknown'} ${unit}`;

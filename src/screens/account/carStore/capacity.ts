import { ValidationService } from '@ruvo/backend-client';

/** A capacity in kWh as the car form holds it: a number, or nothing. */
export type Capacity = number | null;

/**
 * A capacity typed or received: a finite number as it is; a text the battery validator accepts, with
 * "." or "," as its decimal mark ("60,5" is 60.5); anything else is no capacity.
 */
export function parseCapacity(value: unknown): Capacity {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!ValidationService.battery(text)) return null;
  return Number(text.replace(',', '.'));
}

export const CURRENT_INVALID_KEY = 'dashboard@my-car@validation@current-error';
export const CURRENT_MAXIMUM_KEY = 'dashboard@my-car@validation@current-maximum';
export const BATTERY_INVALID_KEY = 'dashboard@my-car@validation@battery-error';

const isSetCapacity = (value: Capacity): value is number => value !== null && value !== 0;

/** The current capacity the store keeps for a typed text: only a valid one within a set battery capacity. */
export function storedCurrentCapacity(text: string, battery: Capacity): Capacity {
  const current = parseCapacity(text);
  if (current === null || !isSetCapacity(battery)) return null;
  return current <= battery ? current : null;
}

/** The error key under the current capacity field, from its text and the battery capacity now in force. */
export function currentCapacityError(text: string, touched: boolean, battery: Capacity): string | null {
  if (!touched) return null;
  const current = parseCapacity(text);
  if (current === null) return CURRENT_INVALID_KEY;
  if (isSetCapacity(battery) && current <= battery) return null;
  return CURRENT_MAXIMUM_KEY;
}

/** What stops a save: a current capacity without a battery capacity, or above it. */
export function capacitiesSaveError(battery: Capacity, current: Capacity): string | null {
  if (current === null) return null;
  if (!isSetCapacity(battery) || current > battery) return CURRENT_MAXIMUM_KEY;
  return null;
}

import type { CarRecord } from '@ruvo/backend-client';

const MAX_TITLE = 15;
const CUT_TITLE = 12;

/**
 * The header title of a loaded car: brand and model joined by a blank (cut to 12 characters and "..."
 * past 15), the brand alone without a model, else the "Edit car" text.
 */
export function carTitle(car: Pick<CarRecord, 'carMake' | 'carModel'>, editTitle: string): string {
  const brand = car.carMake?.name;
  const model = car.carModel?.name;
  if (!brand) return editTitle;
  if (!model) return brand;
  const text = `${brand} ${model}`;
  return text.length > MAX_TITLE ? `${text.slice(0, CUT_TITLE)}...` : text;
}

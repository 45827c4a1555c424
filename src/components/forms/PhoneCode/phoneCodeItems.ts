import type { PhoneCodeEntry } from '@ruvo/backend-client';

import type { SelectItem } from '../SelectPicker';

/** Picker items of the dialling codes, in their order; list labels carry the country when asked. */
export function phoneCodeItems(entries: readonly PhoneCodeEntry[], withCountryName: boolean): SelectItem[] {
  return entries.map(({ code, country }) => ({
    value: code,
    inputLabel: code,
    label: withCountryName ? `${code} - ${country}` : code,
  }));
}

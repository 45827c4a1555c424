import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

import { COUNTRY_NAMES } from './countryNames';

export type PhoneCodeEntry = {
  /** "+" and the dialling code, such as "+374". */
  code: string;
  country: string;
};

export type ParsedPhone = {
  code: string;
  number: string;
};

let codesCache: readonly PhoneCodeEntry[] | null = null;
let callingCodes: Set<string> | null = null;

const buildCodes = (): readonly PhoneCodeEntry[] =>
  Object.freeze(
    getCountries()
      .map((iso: CountryCode) =>
        Object.freeze({ code: `+${getCountryCallingCode(iso)}`, country: COUNTRY_NAMES[iso] ?? iso }),
      )
      .sort((a, b) => a.country.localeCompare(b.country, 'en')),
  );


/** Whether "+<digits>" is a dialling code of some region. */
const isCallingCode = (code: string): boolean => {
  callingCodes ??= new Set(getCountries().map((iso) => `+${getCountryCallingCode(iso)}`));
  return callingCodes.has(code);
};

/**
 * Splits a full number ("+", dialling code, national number) into the code and the rest, so that
 * code + number gives back the number as written without its separators. A missing number gives
 * two empty texts; a number without a known code keeps all its digits in `number`.
 */
const parsePhone = (phone: string | null | undefined): ParsedPhone => {
  const compact = (phone ?? '').replace(/[^+\d]/g, '');
  if (compact === '') return { code: '', number: '' };
  if (!compact.startsWith('+')) return { code: '', number: compact };
  const parsed = parsePhoneNumberFromString(compact);
  if (parsed) {
    const code = `+${parsed.countryCallingCode}`;
    if (compact.startsWith(code)) return { code, number: compact.slice(code.length) };
  }
  // Dialling codes are prefix-free: the first prefix that is one is the code.
  for (let len = 2; len <= 4 && len <= compact.length; len += 1) {
    const code = compact.slice(0, len);
    if (isCallingCode(code)) return { code, number: compact.slice(len) };
  }
  return { code: '', number: compact };
};

export const PhoneService = {
  /** Every region's dialling code with its English name, ordered by name; built on first use. */
  get phoneCodes(): readonly PhoneCodeEntry[] {
    codesCache ??= buildCodes();
    return codesCache;
  },
  parsePhone,
  isCallingCode,
};

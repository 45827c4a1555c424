import { phoneLibrary } from './phoneLibrary';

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

const buildCodes = (): readonly PhoneCodeEntry[] => {
  const { getCountries, getCountryCallingCode, COUNTRY_NAMES } = phoneLibrary();
  return Object.freeze(
    getCountries()
      .map((iso) => Object.freeze({ code: `+${getCountryCallingCode(iso)}`, country: COUNTRY_NAMES[iso] ?? iso }))
      .sort((a, b) => a.country.localeCompare(b.country, 'en')),
  );
};

/** Whether "+<digits>" is a dialling code of some region. */
const isCallingCode = (code: string): boolean => {
  if (!callingCodes) {
    const { getCountries, getCountryCallingCode } = phoneLibrary();
    callingCodes = new Set(getCountries().map((iso) => `+${getCountryCallingCode(iso)}`));
  }
  return callingCodes.has(code);
};

/**
 * The national number as dialled from abroad: digits only, without the trunk prefix a driver may
 * write after the code out of habit ("+374", "091 123456" gives "91123456"). Where the region has no
 * such prefix the digits stay as they are (Italy keeps its leading "0").
 */
const nationalNumber = (code: string | null | undefined, number: string | null | undefined): string => {
  const digits = (number ?? '').replace(/\D/g, '');
  const callingCode = (code ?? '').replace(/\D/g, '');
  if (digits === '' || callingCode === '') return digits;
  const { parsePhoneNumberFromString } = phoneLibrary();
  try {
    const parsed = parsePhoneNumberFromString(digits, { defaultCallingCode: callingCode });
    if (parsed && parsed.countryCallingCode === callingCode && parsed.nationalNumber) return parsed.nationalNumber;
  } catch {
    // Not a number of that code: the digits as written.
  }
  return digits;
};

/** "+", the dialling code and the national number, the one form in which a phone is sent and compared. */
const normalizePhone = (code: string | null | undefined, number: string | null | undefined): string => {
  const callingCode = (code ?? '').replace(/\D/g, '');
  const national = nationalNumber(code, number);
  return callingCode === '' ? national : `+${callingCode}${national}`;
};

/**
 * Splits a full number ("+", dialling code, national number) into the code and the national number
 * without separators or trunk prefix ("+374 091 123456" gives "+374" and "91123456"). A missing
 * number gives two empty texts; a number without a known code keeps all its digits in `number`.
 */
const parsePhone = (phone: string | null | undefined): ParsedPhone => {
  const compact = (phone ?? '').replace(/[^+\d]/g, '');
  if (compact === '') return { code: '', number: '' };
  if (!compact.startsWith('+')) return { code: '', number: compact };
  const parsed = phoneLibrary().parsePhoneNumberFromString(compact);
  if (parsed) {
    const code = `+${parsed.countryCallingCode}`;
    if (compact.startsWith(code)) return { code, number: nationalNumber(code, compact.slice(code.length)) };
  }
  // Dialling codes are prefix-free: the first prefix that is one is the code.
  for (let len = 2; len <= 4 && len <= compact.length; len += 1) {
    const code = compact.slice(0, len);
    if (isCallingCode(code)) return { code, number: nationalNumber(code, compact.slice(len)) };
  }
  return { code: '', number: compact };
};

/**
 * The phone functions. In the browser the numbering plans they use are fetched by `loadPhoneLibrary()`;
 * before that a call that needs them throws rather than guess.
 */
export const PhoneService = {
  /** Every region's dialling code with its English name, ordered by name; built on first use. */
  get phoneCodes(): readonly PhoneCodeEntry[] {
    codesCache ??= buildCodes();
    return codesCache;
  },
  parsePhone,
  nationalNumber,
  normalizePhone,
  isCallingCode,
};

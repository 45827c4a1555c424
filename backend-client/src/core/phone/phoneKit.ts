// Everything the phone functions take from the numbering-plan library, with the region names, in one
// module: the browser build loads it on first use (phoneLibrary.web.ts), the phones with the app.
export {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
export type { CountryCode } from 'libphonenumber-js';
export { COUNTRY_NAMES } from './countryNames';

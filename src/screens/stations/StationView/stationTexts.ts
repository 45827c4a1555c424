import type { StationAddressRecord } from '@ruvo/backend-client';

type Address = Partial<Pick<StationAddressRecord, 'address' | 'city' | 'country'>> | null | undefined;

/** A text of the record as it stands, or nothing when the field is missing, empty or not a text. */
const known = (value: unknown): string => (typeof value === 'string' ? value : '');

const joined = (...parts: unknown[]): string => parts.map(known).filter(Boolean).join(', ');

/** What follows the current type in a station's title: ", " and the name; nothing without a name. */
export function nameSuffix(name: unknown): string {
  const text = known(name);
  return text ? `, ${text}` : '';
}

/** The second address line: the city and the country, those that are known, joined by ", ". */
export function cityLine(address: Address): string {
  return joined(address?.city, address?.country);
}

/** The first address line: the address, with the comma that leads on to a city line below it. */
export function streetLine(address: Address): string {
  const street = known(address?.address);
  return street && cityLine(address) ? `${street},` : street;
}

/** The whole address on one line: address, city and country, those that are known. */
export function addressText(address: Address): string {
  return joined(address?.address, address?.city, address?.country);
}

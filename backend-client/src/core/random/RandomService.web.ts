import type { Random } from './RandomService.types';

// The browser's own generator serves the web build: the phones' crypto library would bring its web
// cipher code into the first load for two random texts.

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** A new random UUID (version 4) with dashes. */
const uuid = (): string => {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** A new short random text of 12 lower-case hex digits (48 random bits). */
const shortId = (): string => Array.from(randomBytes(6), (byte) => HEX[byte]).join('');

export const RandomService: Random = { uuid, shortId };

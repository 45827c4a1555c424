/** An id as the scanner (digits text) or a deep link (number) hands it over; null when unusable or zero. */
export function readQrId(value: unknown): number | null {
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

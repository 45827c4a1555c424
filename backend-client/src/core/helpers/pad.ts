/** Decimal text of a whole number, left-filled with "0" to `width` digits (2 by default). */
const zerofill = (value: number, width = 2): string => {
  const n = Math.trunc(Number.isFinite(value) ? value : 0);
  const digits = String(Math.abs(n)).padStart(Math.max(0, width), '0');
  return n < 0 ? `-${digits}` : digits;
};

export const pad = { zerofill };

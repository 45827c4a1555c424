/** Numeric parts of a dotted version text ("1.10.2" gives [1, 10, 2]); nothing when it is not one. */
export function parseVersion(text: string | null | undefined): number[] | undefined {
  if (!text) return undefined;
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(text);
  return match ? match[1].split('.').map(Number) : undefined;
}

/** True when `latest` is a later version than `current`; false when either cannot be read. */
export function isNewerVersion(current: string | null | undefined, latest: string | null | undefined): boolean {
  const a = parseVersion(current);
  const b = parseVersion(latest);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}

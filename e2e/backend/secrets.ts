// Secrets are held as hashes only; logs keep a short fingerprint in their place.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Equal values give equal fingerprints, so log entries can be matched without showing the value.
 * Twelve hex digits are 48 bits of the hash.
 */
export function fingerprint(value: string): string {
  return createHash('sha256').update(value).digest('hex').slice(0, 12);
}

/**
 * No salt is used, so the same token always gives the same hash and can be found by it.
 */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opaque token text; base64url so it also fits a websocket subprotocol. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function newVerificationCode(): string {
  // The upper bound is exclusive, so numbers run from 0 to 999999. Padding keeps six digits: 42
  // becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function newIdTag(): string {
  return randomBytes(8).toString('hex');
}

export type PasswordHash = { salt: string; hash: string };

/**
 * Stored hashes do not record these settings, so changing them makes existing hashes stop
 * matching.
 */
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  // The salt goes in as its hex text, not as decoded bytes; passwordMatches must do the same.
  const hash = scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex');
  return { salt, hash };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32, SCRYPT_OPTIONS);
  // timingSafeEqual throws on unequal lengths; both sides are 32 bytes here.
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

/**
 * Entries must be in lower case, because redact lower-cases each key before the lookup.
 */
const SECRET_KEYS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'passwordconfirm',
  'code',
  'verificationcode',
  'emailverificationcode',
  'phoneverificationcode',
  'accesstoken',
  'refreshtoken',
  'token',
  'idtag',
]);

/** A copy of a JSON value with secret fields replaced by "redacted:" and a fingerprint. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // A null secret stays null, so a log still shows that it was empty.
      if (SECRET_KEYS.has(key.toLowerCase()) && inner !== null && inner !== undefined) {
        out[key] = `redacted:${fingerprint(typeof inner === 'string' ? inner : JSON.stringify(inner))}`;
      } else {
        out[key] = redact(inner);
      }
    }
    return out;
  }
  return value;
}

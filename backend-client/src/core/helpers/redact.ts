const REDACTED = '[redacted]';

/** Keys whose values are secrets or personal data, compared without case and separators. */
const SECRET_KEYS = new Set([
  'authorization',
  'token',
  'accesstoken',
  'refreshtoken',
  'devicetoken',
  'pushtoken',
  'password',
  'oldpassword',
  'newpassword',
  'passwordconfirm',
  'code',
  'verificationcode',
  'emailverificationcode',
  'phoneverificationcode',
  'idtag',
  'phone',
  'phone1',
  'phone2',
  'email',
  'secret',
  'cookie',
]);

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[-_\s]/g, '');

export const isSecretKey = (key: string): boolean => {
  const k = normaliseKey(key);
  return SECRET_KEYS.has(k) || k.endsWith('token') || k.endsWith('password');
};

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g;
const BEARER = /\bbearer\s+[^\s"',;]+/gi;
/** Compact JWT-like tokens: three base64url parts. */
const JWT = /\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g;
/** A "+" and 7 or more digits with optional separators, or a bare run of 8 to 15 digits. */
const PHONE = /\+\d(?:[\s().-]?\d){6,}|\b\d{8,15}\b/g;

/** Masks e-mail addresses, bearer tokens, JWTs and phone-like digit runs inside a text. */
export const redactText = (text: string): string =>
  text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED);

const MAX_DEPTH = 6;

/**
 * Returns a copy of a value fit for a log line: secret keys masked at every depth, texts scanned
 * for addresses, tokens and phone numbers. Never throws.
 */
export const redact = (value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1, seen);
  }
  return out;
};

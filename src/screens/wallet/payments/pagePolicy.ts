import { buildApiUrl } from '@ruvo/backend-client';

const HTTPS_URL = /^https:\/\/[^/?#\\@\s]+([/?#][^\s]*)?$/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]+)/i;

/** True for an absolute https address with a host and no credentials or blanks. */
export function isHttpsUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_URL.test(value);
}

/** "scheme://host[:port]" of an absolute address, lower-cased; null when it has none. */
export function originOf(url: string): string | null {
  const origin = ORIGIN.exec(url.trim())?.[1];
  if (!origin || origin.includes('@')) return null;
  return origin.toLowerCase();
}

/** The origin of the configured API host, read when asked (the HTTP service is set up at start-up). */
export function apiOrigin(): string | null {
  return originOf(buildApiUrl('/'));
}

const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Whether the card page may load an address: any https page, the empty frames a page builds itself
 * ("about:blank", "about:srcdoc"), and pages of the app's own API host (its form-post page), which is
 * https in every real build. Every other scheme is refused.
 */
export function isCardPageAllowed(url: string): boolean {
  if (EMPTY_FRAME.test(url.trim()) || isHttpsUrl(url)) return true;
  const own = apiOrigin();
  return own !== null && originOf(url) === own && /^https?:\/\//i.test(url);
}

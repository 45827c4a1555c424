/** What the browser does with a page it is asked to open. */
export const NavigationDecision = {
  /** Opened inside the browser. */
  Load: 'load',
  /** Handed to the phone (dialler, mail app). */
  External: 'external',
  /** Neither. */
  Block: 'block',
} as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

/** Schemes that a page of the app's own site may hand to the phone. */
export const EXTERNAL_SCHEMES: readonly string[] = ['tel', 'mailto', 'sms'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HTTPS_ORIGIN = /^https:\/\/([^/?#\\]+)/i;

/** The lower-cased scheme of an address, or '' when it has none. */
export function schemeOf(url: string): string {
  return SCHEME.exec(url.trim())?.[1].toLowerCase() ?? '';
}

/** "https://host[:port]" of an https address, lower-cased; null for any other address. */
export function httpsOrigin(url: string): string | null {
  const host = HTTPS_ORIGIN.exec(url.trim())?.[1];
  if (!host || host.includes('@')) return null;
  return `https://${host.toLowerCase().replace(/:443$/, '')}`;
}

export type NavigationRequest = {
  url: string;
  /** False for a frame inside the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
};

/**
 * The browser loads https pages only. Another scheme of the few in `EXTERNAL_SCHEMES` goes to the
 * phone only when the page that asks for it belongs to the app's own sites (`trustedOrigin`, one
 * origin or several) and asks from its main frame; everything else is refused.
 */
export function decideNavigation(
  request: NavigationRequest,
  trustedOrigin: string | readonly string[] | null,
  currentUrl: string,
): NavigationDecision {
  const trusted = trustedOrigin === null ? [] : typeof trustedOrigin === 'string' ? [trustedOrigin] : trustedOrigin;
  const scheme = schemeOf(request.url);
  if (scheme === 'https') return NavigationDecision.Load;
  if (scheme === 'about' && /^about:(blank|srcdoc)$/i.test(request.url.trim())) return NavigationDecision.Load;
  const current = httpsOrigin(currentUrl);
  const fromOwnPage = current !== null && trusted.includes(current);
  if (fromOwnPage && request.isTopFrame !== false && EXTERNAL_SCHEMES.includes(scheme)) {
    return NavigationDecision.External;
  }
  return NavigationDecision.Block;
}

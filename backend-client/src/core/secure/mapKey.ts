/**
 * The platform credential store takes keys of letters, digits, ".", "-" and "_" only. Keys are
 * mapped one to one: "_" becomes "__" and any other character "_" plus four hex digits, so
 * "AuthService@accessToken" is stored as "AuthService_0040accessToken".
 */
export const mapSecureKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (ch) =>
    ch === '_' ? '__' : `_${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

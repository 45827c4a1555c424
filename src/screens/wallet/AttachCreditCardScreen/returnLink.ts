import { appConfig } from '@/app/config';

const RETURN_PATH = /^payment-methods\/credit-card\/[A-Za-z0-9_-]+\/?(?:[?#].*)?$/;

/**
 * True only for the app's own card-binding return link ("ruvo://payment-methods/credit-card/success"),
 * the one address of another scheme that the card page hands to the system.
 */
export function isCardReturnLink(url: string): boolean {
  const prefix = `${appConfig.name}://`;
  return url.startsWith(prefix) && RETURN_PATH.test(url.slice(prefix.length));
}

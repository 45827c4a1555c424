import { NetworkService } from '../core/network/NetworkService';

export const AUTHORIZATION_HEADER = 'Authorization';

/** The authorization header's value for an access token. */
export const bearerOf = (token: string): string => `Bearer ${token}`;

/** Puts the session's access token on every later API request, or takes it off. */
export const accessToken = {
  /** The headers that carry `token` on one request only, leaving the common header as it is. */
  headersFor: (token: string): Record<string, string> => ({ [AUTHORIZATION_HEADER]: bearerOf(token) }),
  setAccessToken: (token: string | null | undefined): void => {
    if (token) NetworkService.setCommonHeader(AUTHORIZATION_HEADER, bearerOf(token));
    else NetworkService.removeCommonHeader(AUTHORIZATION_HEADER);
  },
  removeAccessToken: (): void => {
    NetworkService.removeCommonHeader(AUTHORIZATION_HEADER);
  },
};

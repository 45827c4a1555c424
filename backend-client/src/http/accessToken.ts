import { NetworkService } from '../core/network/NetworkService';

export const AUTHORIZATION_HEADER = 'Authorization';

/** Puts the session's access token on every later API request, or takes it off. */
export const accessToken = {
  setAccessToken: (token: string | null | undefined): void => {
    if (token) NetworkService.setCommonHeader(AUTHORIZATION_HEADER, `Bearer ${token}`);
    else NetworkService.removeCommonHeader(AUTHORIZATION_HEADER);
  },
  removeAccessToken: (): void => {
    NetworkService.removeCommonHeader(AUTHORIZATION_HEADER);
  },
};

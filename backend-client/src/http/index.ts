import { accessToken } from './accessToken';
import { NetworkService } from '../core/network/NetworkService';

export { accessToken, AUTHORIZATION_HEADER } from './accessToken';

/** The transport: the HTTP client itself and the header helpers. */
export const http = {
  client: NetworkService,
  helpers: { accessToken },
};

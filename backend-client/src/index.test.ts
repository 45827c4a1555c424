/*
 * Checks the package through its index: the `sdk` and `services` groupings hold the directly
 * exported objects, and setting a token changes the common header.
 */
import { AuthService, FileStorageService, NetworkService, requests, sdk, services, StorageService } from './index';

describe('package face', () => {
  it('exposes sdk {http, requests, params} and services {AuthService, FileStorageService, StorageService}', () => {
    expect(sdk.http.client).toBe(NetworkService);
    expect(sdk.requests).toBe(requests);
    expect(typeof sdk.params.isEqual).toBe('function');
    expect(services).toEqual({ AuthService, FileStorageService, StorageService });
  });

  it.each([
    ['a token sets the bearer header', 'abc', 'Bearer abc'],
    ['an empty token removes it', '', undefined],
    ['a missing token removes it', undefined, undefined],
  ])('accessToken.setAccessToken: %s', (_label, token, expected) => {
    // Starts from an old header, so the removing rows prove a deletion and not merely a header
    // that was never set.
    NetworkService.setCommonHeader('Authorization', 'Bearer old');
    sdk.http.helpers.accessToken.setAccessToken(token);
    expect(NetworkService.getCommonHeader('Authorization')).toBe(expected);
  });
});

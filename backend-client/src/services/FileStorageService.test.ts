/*
 * Checks which image values `parseUrl` rewrites and which it hands back unchanged, comparing each
 * result with an exact string. The rows depend on the network configuration being set up first,
 * because the static base address comes from it.
 */
import { FileStorageService } from './FileStorageService';
import { NetworkService } from '../core/network/NetworkService';

describe('FileStorageService.parseUrl', () => {
  beforeAll(() => {
    NetworkService.initiate({ domainApi: 'http://api.test', domainStatic: 'https://cdn.test/static', urlPrefix: '/api', debug: false });
  });

  // The prefix match is case-sensitive and counts only at the very start, so near misses must come
  // back untouched.
  it.each([
    ['a static path', 'static:/defaults/car.svg', 'https://cdn.test/static/defaults/car.svg'],
    ['a static path without its leading "/"', 'static:defaults/car.svg', 'https://cdn.test/static/defaults/car.svg'],
    ['"static:" alone', 'static:', 'https://cdn.test/static'],
    ['an https address on any host', 'https://other.test/a.png', 'https://other.test/a.png'],
    ['an http address', 'http://x.test/static:/a', 'http://x.test/static:/a'],
    ['a scheme in capitals is left alone', 'HTTPS://x.test/a.png', 'HTTPS://x.test/a.png'],
    ['"static:" later than the start', 'img/static:/a.png', 'img/static:/a.png'],
    ['"Static:" in another case', 'Static:/a.png', 'Static:/a.png'],
    ['a storage path', 'user-cars/abc.jpg', 'user-cars/abc.jpg'],
  ])('%s', (_label, value, expected) => {
    expect(FileStorageService.parseUrl(value)).toBe(expected);
  });
});

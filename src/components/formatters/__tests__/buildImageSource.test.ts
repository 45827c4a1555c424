/*
 * Checks how image values become sources: references that are already usable come back untouched,
 * while texts are wrapped in an object with a uri.
 */
import { NetworkService } from '@ruvo/backend-client';

import { buildImageSource } from '../buildImageSource';

const STATIC_HOST = 'http://static.test';

// The static host has to be configured first, since one expected result below contains it.
beforeAll(() => {
  NetworkService.initiate({ domainApi: 'http://api.test', domainStatic: STATIC_HOST, urlPrefix: '/api', debug: false });
});

describe('buildImageSource', () => {
  it('returns a packed image reference unchanged', () => {
    const packed = 17;
    // toBe compares identity, so the record below must come back as the same object and not as a
    // copy.
    expect(buildImageSource(packed)).toBe(packed);
    const record = { uri: 'file:///photo.jpg', width: 10 };
    expect(buildImageSource(record)).toBe(record);
  });

  // Only the 'static:' prefix is replaced; the slash after it stays and joins host and path.
  it.each([
    ['https://cdn.example.com/plug.png', 'https://cdn.example.com/plug.png', 'an absolute URL stays'],
    ['http://cdn.example.com/plug.png', 'http://cdn.example.com/plug.png', 'plain http stays too'],
    ['static:/defaults/car.svg', `${STATIC_HOST}/defaults/car.svg`, 'a static value moves to the static host'],
    ['user-cars/1.jpg', 'user-cars/1.jpg', 'a storage path passes on'],
  ])('%p becomes {uri: %p}: %s', (value, uri, _reason) => {
    expect(buildImageSource(value)).toEqual({ uri });
  });
});

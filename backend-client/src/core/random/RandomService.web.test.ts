/*
 * Checks the form and distinctness of ids made with the real generator, then replaces the
 * generator with fixed bytes to pin the exact output.
 */
import { RandomService } from './RandomService.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('RandomService (browser build)', () => {
  // Puts the real generator back, so the fixed bytes do not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('makes distinct version-4 UUIDs and 12-digit hex ids', () => {
    const uuids = Array.from({ length: 500 }, RandomService.uuid);
    const ids = Array.from({ length: 500 }, RandomService.shortId);
    uuids.forEach((value) => expect(value).toMatch(UUID_V4));
    ids.forEach((value) => expect(value).toMatch(/^[0-9a-f]{12}$/));
    expect(new Set(uuids).size).toBe(uuids.length);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Only bytes 6 and 8 differ from the input: 0xff becomes 0x4f and 0xbf, 0x5a becomes 0x4a and
  // 0x9a. `shortId` uses its bytes unchanged.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000', '000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff', 'ffffffffffff'],
    [0x5a, '5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a', '5a5a5a5a5a5a'],
  ])('sets the version and variant bits whatever the generator gives (every byte %i)', (byte, uuid, shortId) => {
    jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView>(array: T) => {
        if (array instanceof Uint8Array) array.fill(byte);
        return array;
      });
    expect(RandomService.uuid()).toBe(uuid);
    expect(RandomService.shortId()).toBe(shortId);
  });
});

/*
 * Checks that a drawing is recognised by the ending of its path, in either case and ignoring query
 * and fragment, and that an address is taken only from a single source object with a non-empty
 * `uri`.
 */
import { isSvgUri, sourceUri } from '../isSvgSource';

describe('drawing files among image sources', () => {
  it.each([
    ['https://static.test/defaults/car.svg', true],
    ['https://static.test/defaults/car.SVG?v=2', true],
    ['https://static.test/cars/photo.jpg', false],
    ['https://static.test/svg/photo.png#svg', false],
    [undefined, false],
  ])('%p is a drawing: %p', (uri, expected) => expect(isSvgUri(uri)).toBe(expected));

  it.each([
    [{ uri: 'https://x.test/a.png' }, 'https://x.test/a.png'],
    [{ uri: '' }, undefined],
    [42, undefined],
    [[{ uri: 'https://x.test/a.png' }], undefined],
    [null, undefined],
  ])('the address of %p is %p', (source, expected) => expect(sourceUri(source as never)).toBe(expected));
});

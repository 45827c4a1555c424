// The web page's icon (public/favicon.ico, drawn by scripts/render-icons.mjs): PNG images in an ICO
// file. The bitmaps the bundler writes from the app icon by default take 15 KB, which a slow line
// downloads beside the page's first code.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON = readFileSync(join(__dirname, '..', '..', 'public', 'favicon.ico'));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Entry = { size: number; data: Buffer };

function entriesOf(ico: Buffer): Entry[] {
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    const at = 6 + 16 * index;
    const offset = ico.readUInt32LE(at + 12);
    return { size: ico.readUInt8(at) || 256, data: ico.subarray(offset, offset + ico.readUInt32LE(at + 8)) };
  });
}

describe('the web page icon', () => {
  const entries = entriesOf(ICON);

  it('holds the tab, bookmark and high-density sizes', () => {
    expect(entries.map((entry) => entry.size)).toEqual([16, 32, 48]);
  });

  it.each([16, 32, 48])('draws its %ipx image as a PNG of that size', (size) => {
    const { data } = entries.find((entry) => entry.size === size)!;
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // The PNG's own header: width and height after the signature and the IHDR chunk's length and type.
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([size, size]);
  });
});

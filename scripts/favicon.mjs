// The page's icon file: PNG images in an ICO container, which every current browser reads. PNG keeps
// the three sizes to about 2 KB, where the bitmaps the bundler writes by default take 15 KB that a
// slow line downloads beside the page's first code.
import { Buffer } from 'node:buffer';

/** Sizes of the icon, for tabs, bookmarks and high-density screens. */
export const FAVICON_SIZES = [16, 32, 48];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An ICO file holding `images` (PNG files, each square of its `size`), in their order. */
export function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`the ${size}px image is no PNG`);
    if (size < 1 || size > 256) throw new Error(`an icon image is 1 to 256 pixels wide, not ${size}`);
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size === 256 ? 0 : size, 0); // width (0 stands for 256)
    entry.writeUInt8(size === 256 ? 0 : size, 1); // height
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

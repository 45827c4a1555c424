// "/tiles/{z}/{x}/{y}.png": plain map tiles made here, so the browser build's map needs no network.
// Every tile is the same 256 × 256 picture: a flat land colour with a faint grid line on its left
// and top edges, so panning and zooming stay visible.
import { deflateSync } from 'node:zlib';

import type { Reply } from '../http';
import { ErrorCode, fail } from '../http';

const SIZE = 256;
const LAND = [0xe4, 0xeb, 0xe0];
const GRID = [0xd2, 0xdb, 0xcd];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the tile: 8-bit RGB, each row led by filter byte 0. */
export function makeTilePng(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const colour = x === 0 || y === 0 ? GRID : LAND;
      colour.forEach((value, i) => {
        rows[row + 1 + x * 3 + i] = value;
      });
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

let tile: Buffer | null = null;

export function tileFile(path: string): Reply {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (!match) return fail(404, ErrorCode.NotFound, 'no such tile');
  const [z, x, y] = match.slice(1).map(Number);
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) return fail(404, ErrorCode.NotFound, 'no such tile');
  tile ??= makeTilePng();
  return { status: 200, raw: { contentType: 'image/png', data: tile }, headers: { 'Cache-Control': 'public, max-age=86400' } };
}

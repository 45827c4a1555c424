// "/static/...": tiny placeholder images, so image addresses of the seeded world resolve.
import type { Reply } from '../http';
import { ErrorCode, fail } from '../http';

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" rx="12" fill="#d9dde3"/>' +
  '<path d="M36 8 18 36h12l-4 20 18-28H32z" fill="#7a8594"/></svg>';

// 1x1 transparent PNG.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Only the extension decides, so a name need not exist anywhere: "/static/a/B.SVG" is lower-cased
 * and gets the SVG.
 */
export function staticFile(path: string): Reply {
  const name = path.toLowerCase();
  if (name.endsWith('.svg')) return { status: 200, raw: { contentType: 'image/svg+xml', data: PLACEHOLDER_SVG } };
  // Photo formats share one PNG, and the content type names the bytes really sent: "car.jpg" is
  // answered as image/png. Other extensions fall through to the 404.
  if (/\.(png|jpe?g|webp|gif)$/.test(name)) return { status: 200, raw: { contentType: 'image/png', data: PLACEHOLDER_PNG } };
  return fail(404, ErrorCode.NotFound, 'no such static file');
}

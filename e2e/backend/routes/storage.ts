// "/storage" group: signed upload addresses, and the storage host they point at (on the same server,
// outside "/api"): a PUT there keeps the bytes, and the stored path serves them back under "/static/".
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { requireUser } from '../auth';
import { ErrorCode, fail, ok, type Reply, type RouteContext } from '../http';
import type { Router } from '../router';
import type { World } from '../state';
import { addPing } from './ping';

/** Where signed uploads are written. */
export const STORAGE_PREFIX = '/storage-bucket/';
/** Where stored files are read ("static:/uploads/..." paths). */
export const UPLOADS_PREFIX = '/static/uploads/';

const UPLOAD_LIMIT = 10 * 1024 * 1024;

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

const FOLDERS = new Set(['user-cars', 'user-avatars']);

function signUpload(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const folder = ctx.params.folder;
  const extension = ctx.params.extension;
  if (!FOLDERS.has(folder)) return fail(400, ErrorCode.InvalidBody, 'unknown folder');
  const mimeType = MIME_TYPES[extension.toLowerCase()];
  if (!mimeType) return fail(400, ErrorCode.InvalidBody, 'unsupported extension');
  const name = `${randomUUID()}.${extension}`;
  const key = `${folder}/${name}`;
  const signature = randomBytes(12).toString('hex');
  ctx.world.signedUploads.set(key, { key, folder, name, mimeType, signature });
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return ok({
    putUrl: `http://${host}${STORAGE_PREFIX}${key}?signature=${signature}`,
    mimeType,
    path: `static:/uploads/${key}`,
  });
}

function readRaw(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= UPLOAD_LIMIT) chunks.push(chunk);
    });
    request.on('error', () => resolve(null));
    request.on('end', () => resolve(size > UPLOAD_LIMIT ? null : Buffer.concat(chunks)));
  });
}

/**
 * A PUT to a signed address. Refused: a request carrying an Authorization header (the storage host must
 * never see the app's session), an unknown or used address, a wrong signature, a content type other
 * than the signed one, and an empty body.
 */
export async function handleStorageUpload(
  world: World,
  request: IncomingMessage,
  response: ServerResponse,
  cors: Record<string, string>,
): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const key = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
  const bytes = await readRaw(request);
  const hasAuthorization = request.headers.authorization !== undefined;
  const contentType = typeof request.headers['content-type'] === 'string' ? request.headers['content-type'] : null;
  const signed = world.signedUploads.get(key);
  let status = 200;
  if (hasAuthorization) status = 403;
  else if (!signed || url.searchParams.get('signature') !== signed.signature) status = 403;
  else if (contentType !== signed.mimeType || request.headers['x-file-content-type'] !== signed.mimeType) status = 415;
  else if (!bytes || bytes.length === 0) status = 400;
  world.uploadAttempts.push({ key, status, hasAuthorization, contentType, size: bytes?.length ?? 0 });
  if (status === 200 && signed && bytes) {
    world.signedUploads.delete(key);
    world.uploads.set(key, { path: `static:/uploads/${key}`, contentType: signed.mimeType, bytes });
  }
  response.writeHead(status, { ...cors, 'Cache-Control': 'no-store' });
  response.end();
}

/** A stored file, or null when the path names none. */
export function storedFile(world: World, path: string): Reply | null {
  if (!path.startsWith(UPLOADS_PREFIX)) return null;
  const stored = world.uploads.get(decodeURIComponent(path.slice(UPLOADS_PREFIX.length)));
  if (!stored) return fail(404, ErrorCode.NotFound, 'no such stored file');
  return { status: 200, raw: { contentType: stored.contentType, data: stored.bytes } };
}

export function addStorageRoutes(router: Router): void {
  addPing(router, 'storage');
  router.post('/api/storage/objects/folder/:folder/extension/:extension', signUpload);
}

import * as ImagePicker from 'expo-image-picker';

import { log, NetworkService, sdk } from '@ruvo/backend-client';

/** The storage folder of car photos. */
export const CAR_PHOTO_FOLDER = 'user-cars';

/** Photos are taken from the library at this share of their full quality, to keep uploads small. */
export const PHOTO_QUALITY = 0.5;

const DEFAULT_EXTENSION = 'jpg';
const EXTENSION_PATTERN = /^[A-Za-z0-9]{1,10}$/;
const MIME_EXTENSIONS: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg' };

export type LibraryOptions = ImagePicker.ImagePickerOptions;

/**
 * Opens the photo library (photos only unless the options ask for other media), at reduced quality.
 * Answers the picker's result; a cancel, or a picker that could not open, answers no assets.
 */
export async function chooseFromLibrary(options: LibraryOptions = {}): Promise<ImagePicker.ImagePickerResult> {
  try {
    return await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: PHOTO_QUALITY, ...options });
  } catch (error) {
    log.error('carMedia.chooseFromLibrary', error);
    return { canceled: true, assets: null };
  }
}

/** The bytes of a local file (a file, content, blob or data URI). */
export async function fileToBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/**
 * The extension to ask the storage for: the part of the file name after its last "." as written; for a
 * name without one, or no name, the MIME type's subtype ("image/png" gives "png", "image/jpeg" "jpg");
 * else "jpg". Only letters and digits pass.
 */
export function extensionOf(fileName: string | null | undefined, mimeType?: string | null): string {
  const name = fileName?.trim() ?? '';
  const dot = name.lastIndexOf('.');
  const fromName = dot >= 0 ? name.slice(dot + 1) : '';
  if (EXTENSION_PATTERN.test(fromName)) return fromName;
  const subtype = mimeType?.split(';')[0].split('/')[1]?.trim().toLowerCase() ?? '';
  const fromMime = MIME_EXTENSIONS[subtype] ?? subtype;
  if (EXTENSION_PATTERN.test(fromMime)) return fromMime;
  return DEFAULT_EXTENSION;
}

const isAbsoluteWebUrl = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^/\s]+/i.test(value);

/**
 * Uploads a local file to the file storage and answers its stored path; null when the signing request,
 * the file read or the upload itself failed. The bytes go to the signed address with the storage's
 * content type and nothing else: the session's token never leaves for the storage host.
 */
export async function uploadToStorage(
  fileName: string | null | undefined,
  uri: string,
  mimeType?: string | null,
): Promise<string | null> {
  const extension = extensionOf(fileName, mimeType);
  const signed = await sdk.requests.storage.objects
    .buildUploadSignedUrl({ folder: CAR_PHOTO_FOLDER, extension })
    .request();
  if (signed.type !== 'success') return null;
  const target = signed.body.data;
  if (!target || !isAbsoluteWebUrl(target.putUrl) || typeof target.path !== 'string' || target.path === '') {
    log.error('carMedia.uploadToStorage', 'the signed upload lacks its address or path');
    return null;
  }
  let bytes: Blob;
  try {
    bytes = await fileToBlob(uri);
  } catch (error) {
    log.error('carMedia.fileToBlob', error);
    return null;
  }
  const contentType = typeof target.mimeType === 'string' && target.mimeType !== '' ? target.mimeType : bytes.type;
  const put = await NetworkService.externalPut(target.putUrl, {
    body: bytes,
    headers: { 'Content-Type': contentType, 'X-File-Content-Type': contentType },
  }).request();
  if (put.type !== 'success') {
    log.error('carMedia.uploadToStorage', 'the upload failed', put.type);
    return null;
  }
  return target.path;
}

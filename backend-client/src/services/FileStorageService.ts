import { NetworkService } from '../core/network/NetworkService';

const STATIC_PREFIX = 'static:';

/** A "static:" reference becomes the static-files address of its path; anything else is kept. */
const parseStaticUrl = (value: string): string =>
  value.startsWith(STATIC_PREFIX)
    ? NetworkService.buildStaticUrl(value.slice(STATIC_PREFIX.length))
    : value;

/** Storage paths are handed on as they are. */
const parseStorageUrl = (value: string): string => value;

/** The address to load an image value from: absolute URLs kept, "static:" resolved, rest kept. */
const parseUrl = (value: string): string => {
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  if (value.startsWith(STATIC_PREFIX)) return parseStaticUrl(value);
  return parseStorageUrl(value);
};

export const FileStorageService = { parseUrl, parseStaticUrl, parseStorageUrl };

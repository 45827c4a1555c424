import type { ImageSourcePropType } from 'react-native';

/** The address of a source that names one image by URI, else undefined. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Whether the URI names a drawing file (".svg", before any query or fragment). */
export function isSvgUri(uri: string | undefined): boolean {
  if (!uri) return false;
  const path = uri.split(/[?#]/)[0];
  return /\.svg$/i.test(path);
}

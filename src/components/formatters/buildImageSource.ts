import type { ImageSourcePropType } from 'react-native';

import { services } from '@ruvo/backend-client';

/** An image value of a backend record: a URL or "static:" text, or a source the image view takes as is. */
export type ImageValue = string | ImageSourcePropType;

/** A source an image view can load: a text resolves to {uri}, anything else passes unchanged. */
export function buildImageSource(value: ImageValue): ImageSourcePropType {
  if (typeof value !== 'string') return value;
  return { uri: services.FileStorageService.parseUrl(value) };
}

import { useState } from 'react';
import { Image, View } from 'react-native';

import { sourceUri } from './isSvgSource';
import type { RemoteImageProps } from './types';

/** The browser draws drawing files in its own image element, so one image view serves every kind. */
export function RemoteImage({ source, width, height, style, testID }: RemoteImageProps) {
  const uri = sourceUri(source);
  // The source that failed to load; another source is tried afresh.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = failedUri !== undefined && failedUri === uri;

  if (!source || failed) return <View style={[{ width, height }, style]} testID={testID} />;
  return (
    <Image
      source={source}
      style={[{ width, height }, style]}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

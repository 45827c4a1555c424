import { useState } from 'react';
import { Image, View } from 'react-native';

import { SvgUri } from '../svg';
import { IMAGE_VIEW_DRAWS_SVG } from './imageViewDrawsSvg';
import { isSvgUri, sourceUri } from './isSvgSource';
import type { RemoteImageProps } from './types';

/**
 * An image of a backend record, a photo or a drawing file (".svg", which a phone's image view cannot
 * draw; the browser's can). A source that fails to load leaves its box empty, so the layout never jumps.
 */
export function RemoteImage({ source, width, height, style, testID }: RemoteImageProps) {
  const uri = sourceUri(source);
  // The source that failed to load; another source is tried afresh.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = failedUri !== undefined && failedUri === uri;

  if (!source || failed) return <View style={[{ width, height }, style]} testID={testID} />;
  if (!IMAGE_VIEW_DRAWS_SVG && isSvgUri(uri)) {
    return (
      <View style={[{ width, height }, style]} testID={testID}>
        <SvgUri uri={uri ?? null} width={width} height={height} onError={() => setFailedUri(uri)} />
      </View>
    );
  }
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

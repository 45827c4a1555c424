import type { ComponentType } from 'react';

import type { ToggleIconProps } from '@/components/filters/ToggleButton';
import { buildImageSource } from '@/components/formatters';
import { RemoteImage } from '@/components/RemoteImage';

const cache = new Map<string, ComponentType<ToggleIconProps>>();

/** A toggle icon that draws a plug type's picture; one component per picture, so toggles keep theirs. */
export function plugTypeIcon(uri: string): ComponentType<ToggleIconProps> {
  const known = cache.get(uri);
  if (known) return known;
  function PlugTypePicture({ width = 26, height = 26 }: ToggleIconProps) {
    return <RemoteImage source={buildImageSource(uri)} width={width} height={height} />;
  }
  cache.set(uri, PlugTypePicture);
  return PlugTypePicture;
}

/*
 * Passes its size and optional corner radius straight to SkeletonBlock; the surrounding View adds
 * no style of its own.
 */
import { View } from 'react-native';

import { SkeletonBlock } from '@/components/Skeleton';

export type RectangleProps = { width: number; height: number; borderRadius?: number };

/** A placeholder block in a plain container. */
export function Rectangle({ width, height, borderRadius }: RectangleProps) {
  return (
    <View>
      <SkeletonBlock width={width} height={height} borderRadius={borderRadius} />
    </View>
  );
}

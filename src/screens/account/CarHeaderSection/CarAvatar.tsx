/*
 * Draws a car photo, or the default drawing, in a clipped, rounded box of one of two fixed sizes
 * that other code can import.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildImageSource } from '@/components/formatters';
import { RemoteImage } from '@/components/RemoteImage';
import { styleUtils } from '@/components/theme';

export const DEFAULT_IMAGE_URL = 'static:/defaults/car.svg';

export const AVATAR_SIZE_LARGE_WIDTH = 250;
/**
 * Height follows from the width at 16:9: 250 * 9 / 16 = 140.625, and 160 * 9 / 16 = 90 for the
 * small box. Change a width and its height together.
 */
export const AVATAR_SIZE_LARGE_HEIGHT = 140.625;
export const AVATAR_SIZE_SMALL_WIDTH = 160;
export const AVATAR_SIZE_SMALL_HEIGHT = 90;

type Props = {
  imageUrl?: string | null;
  isLargeImage?: boolean;
};

/** The car's photo in a 16:9 box, or the default car drawing when it has none. */
export function CarAvatar({ imageUrl, isLargeImage = false }: Props) {
  // `||` rather than `??`, so an empty string also falls back to the default drawing. The memo
  // keeps one source object until the url changes.
  const source = useMemo(() => buildImageSource(imageUrl || DEFAULT_IMAGE_URL), [imageUrl]);
  const width = isLargeImage ? AVATAR_SIZE_LARGE_WIDTH : AVATAR_SIZE_SMALL_WIDTH;
  const height = isLargeImage ? AVATAR_SIZE_LARGE_HEIGHT : AVATAR_SIZE_SMALL_HEIGHT;
  return (
    <View testID="my-car.avatar" style={[styles.box, { width, height }]}>
      <RemoteImage testID="my-car.avatar.image" source={source} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: styleUtils.defaults.borderRadius,
  },
});

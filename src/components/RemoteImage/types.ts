import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** What `buildImageSource` makes: {uri} for remote and static files, or a bundled image. */
  source: ImageSourcePropType | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

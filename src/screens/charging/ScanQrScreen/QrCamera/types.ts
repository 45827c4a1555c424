import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** The camera runs and codes are read only while this is true. */
  active: boolean;
  torch: boolean;
  /** The texts of the QR codes in view, in the order the platform reports them. */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

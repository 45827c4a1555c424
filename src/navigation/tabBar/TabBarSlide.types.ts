import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The tab bar's sliding frame, drawn by the phones' animation or the browser's transition. */
export type TabBarSlideProps = {
  /** Slid down out of sight when true. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  pointerEvents: 'none' | 'box-none';
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

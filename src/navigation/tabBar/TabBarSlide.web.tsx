import { View, type ViewStyle } from 'react-native';

import { HIDE_DISTANCE, HIDE_DURATION_MS } from './constants';
import type { TabBarSlideProps } from './TabBarSlide.types';

export type { TabBarSlideProps };

// The cubic ease-in of the phones' slide, as the browser's own curve.
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

// The browser's style properties for a transition, which react-native's style types do not list.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${HIDE_DURATION_MS}ms`,
  transitionTimingFunction: EASE_IN_CUBIC,
} as ViewStyle;

/**
 * The tab bar's frame in the browser: the phones' slide, run by the browser as a CSS transition, so
 * the first screen needs none of the script animation machinery. A bar that mounts hidden is drawn
 * down at once.
 */
export function TabBarSlide({ hidden, style, pointerEvents, onLayout, testID, children }: TabBarSlideProps) {
  return (
    <View
      testID={testID}
      style={[style, transition, { transform: [{ translateY: hidden ? HIDE_DISTANCE : 0 }] }]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { HIDE_DISTANCE, HIDE_DURATION_MS } from './constants';
import type { TabBarSlideProps } from './TabBarSlide.types';

export type { TabBarSlideProps };

/**
 * The tab bar's frame on the phones, which slides HIDE_DISTANCE down while `hidden` and back up when
 * shown, on the UI thread. The browser build has its own slide (TabBarSlide.web.tsx).
 */
export function TabBarSlide({ hidden, style, pointerEvents, onLayout, testID, children }: TabBarSlideProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // A bar that mounts shown is where it belongs already: a slide from there to there would still run
  // its frames during the first screen.
  const mounted = useRef(false);

  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    if (atMount && !hidden) return;
    const run = Animated.timing(offset, {
      toValue: hidden ? 1 : 0,
      duration: HIDE_DURATION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [offset, hidden]);

  const translateY = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [0, HIDE_DISTANCE] }),
    [offset],
  );

  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateY }] }]}
      pointerEvents={pointerEvents}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
}

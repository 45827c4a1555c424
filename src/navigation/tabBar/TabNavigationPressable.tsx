import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TabSlotProps } from './types';

type Props = TabSlotProps & {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** False: taps do nothing. */
  isTouchable: boolean;
  children?: ReactNode;
};

/** A tab's press area: draws its children and calls `onPress` on a tap, only while touchable. */
export function TabNavigationPressable({ state, index, style, onPress, isTouchable, children }: Props) {
  const route = state.routes[index];
  return (
    <Pressable
      testID={`tab-bar.${route.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: state.index === index, disabled: !isTouchable }}
      style={style}
      disabled={!isTouchable}
      onPress={isTouchable ? onPress : undefined}
    >
      {children}
    </Pressable>
  );
}

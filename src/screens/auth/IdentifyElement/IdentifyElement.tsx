/*
 * Draws a pressable row from the icon, arrow and text it is given and navigates to the given route
 * on a press. It holds no state, so its caller decides which ways to identify exist.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@/navigation/handle';
import type { AuthRouteName } from '@/navigation/routeNames';

import { ARROW_SIZE, ICON_SIZE, styles } from './IdentifyElement.styles';

/**
 * Both props are optional; the row passes only a size, so the colour is left to the icon itself.
 */
type IconProps = { size?: number; color?: string };

export type IdentifyElementProps = {
  IconComponent: ComponentType<IconProps>;
  ArrowComponent: ComponentType<IconProps>;
  text: string;
  /**
   * The route name is also the end of the row's testID, so renaming a route changes that id.
   */
  screen: AuthRouteName;
};

/** One way to identify on the welcome screen: a white row that opens its identification screen. */
export function IdentifyElement({ IconComponent, ArrowComponent, text, screen }: IdentifyElementProps) {
  const { navigation } = useNavigation();
  return (
    <TouchableOpacity
      testID={`welcome.${screen}`}
      accessibilityRole="button"
      activeOpacity={0.75}
      style={styles.row}
      onPress={() => navigation.navigate(screen)}
    >
      <IconComponent size={ICON_SIZE} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.arrow}>
        <ArrowComponent size={ARROW_SIZE} />
      </View>
    </TouchableOpacity>
  );
}

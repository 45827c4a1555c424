import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { colors } from '@/components/theme';

import { ArrowIcon, type MenuIconProps } from '../icons';
import { ARROW_HEIGHT, ARROW_WIDTH, ICON_WIDTH, styles } from './MenuBlock.styles';

export type MenuBlockItemProps = {
  IconComponent: ComponentType<MenuIconProps>;
  text: string;
  color?: string;
  isLast?: boolean;
  onPress: () => void;
  withoutArrow?: boolean;
  testID?: string;
};

/** One row of the menu: icon, label and, unless told otherwise, an arrow; a divider under the label. */
export function MenuBlockItem({
  IconComponent,
  text,
  color = colors.primary,
  isLast = false,
  onPress,
  withoutArrow = false,
  testID = 'menu.item',
}: MenuBlockItemProps) {
  return (
    <Container>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          <IconComponent width={ICON_WIDTH} height={ICON_WIDTH} color={color} />
        </View>
        {/* A label too long for one line (Armenian or Russian on a narrow phone) wraps between words. */}
        <Text testID={`${testID}.text`} style={[styles.text, { color }]} numberOfLines={2}>
          {text}
        </Text>
        {withoutArrow ? null : (
          <View testID={`${testID}.arrow`} style={styles.arrow}>
            <ArrowIcon width={ARROW_WIDTH} height={ARROW_HEIGHT} color={colors.primary} />
          </View>
        )}
      </Pressable>
      {isLast ? null : (
        <View style={styles.divider}>
          <Divider testID={`${testID}.divider`} />
        </View>
      )}
    </Container>
  );
}

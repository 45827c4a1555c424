/*
 * Draws a settings row whose right side depends on its type: a select row shows the chosen value
 * and an arrow, a boolean row a switch. Two separate paths lead out of it: a press on the row may
 * navigate, and a change of the switch calls onToggle. The row holds no state, so both value and
 * switch position come from the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import type { AppRouteName } from '@/navigation/handle';
import { useNavigation } from '@/navigation/handle';

import { ArrowIcon, type MenuIconProps } from '../icons';
import { ARROW_HEIGHT, ARROW_WIDTH, ICON_SIZE, styles } from './SettingsItem.styles';

/** The kinds of settings row. */
export const SettingsItemType = {
  /** Shows the chosen value and opens a screen to change it. */
  Select: 'select',
  /** An on/off switch. */
  Boolean: 'boolean',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * 'select' and 'boolean'.
 */
export type SettingsItemType = (typeof SettingsItemType)[keyof typeof SettingsItemType];

export type SettingsItemProps = {
  type: SettingsItemType;
  IconComponent: ComponentType<MenuIconProps>;
  text: string;
  /**
   * Read for a select row only, while checked and onToggle matter only to a boolean row.
   */
  selected?: string;
  checked?: boolean;
  disabled?: boolean;
  /**
   * The route a select row opens; without it a press does nothing.
   */
  screenName?: AppRouteName;
  onToggle?: (value: boolean) => void;
  testID?: string;
};

/** One row of the settings: a value that opens its screen, or a switch. */
export function SettingsItem({
  type,
  IconComponent,
  text,
  selected,
  checked = false,
  disabled = false,
  screenName,
  onToggle,
  testID = 'settings.item',
}: SettingsItemProps) {
  const { navigation } = useNavigation();
  const onPress = () => {
    // A press on a boolean row has no effect here, even if it carries a screenName: only the
    // switch itself reports a change.
    if (type === SettingsItemType.Select && typeof screenName === 'string') navigation.navigate(screenName);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && !disabled && styles.pressed]}
    >
      <View style={styles.icon}>
        <IconComponent width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} />
      </View>
      <View style={styles.body}>
        <Text testID={`${testID}.text`} style={styles.label} numberOfLines={1}>
          {text}
        </Text>
        {type === SettingsItemType.Select ? (
          <View style={styles.end}>
            <Text testID={`${testID}.selected`} style={styles.selected}>
              {selected}
            </Text>
            <ArrowIcon width={ARROW_WIDTH} height={ARROW_HEIGHT} color={colors.primary} />
          </View>
        ) : (
          <Switch
            testID={`${testID}.switch`}
            value={checked}
            disabled={disabled}
            onValueChange={(value) => {
              // The switch is controlled: unless the caller answers with a new checked value, it
              // returns to the one it was given.
              if (typeof onToggle === 'function') onToggle(value);
            }}
          />
        )}
      </View>
    </Pressable>
  );
}

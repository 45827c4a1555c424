import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice: `label` in the open list, `inputLabel` in the closed field once chosen. */
export type SelectItem = {
  value: string;
  label: string;
  inputLabel?: string;
};

export type SelectPickerProps = {
  items: readonly SelectItem[];
  /**
   * The empty first entry; its label shows in the closed field while nothing is chosen. Null: the
   * list has no such entry (the empty one when absent).
   */
  placeholder?: SelectItem | null;
  /** iOS: the list of choices on the picker's dark theme. */
  dark?: boolean;
  value?: string;
  onValueChange?: (value: string) => void;
  /** The closed field's frame. */
  style?: StyleProp<ViewStyle>;
  /** The closed field's text. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * What the field chooses, as screen readers name it: the list laid over the field (Android's, the
   * browser's select) has no visible label of its own. iOS reads the closed field's text.
   */
  accessibilityName?: string;
  testID?: string;
};

export const EMPTY_PLACEHOLDER: SelectItem = { label: '', value: '' };

/** What the closed field shows for `value`. */
export function closedLabel(
  items: readonly SelectItem[],
  placeholder: SelectItem | null,
  value: string | undefined,
): string {
  const chosen = items.find((item) => item.value === value);
  if (!chosen) return placeholder?.label ?? '';
  return chosen.inputLabel ?? chosen.label;
}

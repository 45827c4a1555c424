import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { EMPTY_PLACEHOLDER, closedLabel, type SelectPickerProps } from './types';

/**
 * A select field that shows its own closed label (the chosen item's `inputLabel`) with the
 * platform's picker laid invisibly over it: a press opens the native list (Android's dialog, the
 * browser's select), so the field looks the same everywhere.
 */
export function SelectPicker({
  items,
  placeholder = EMPTY_PLACEHOLDER,
  value,
  onValueChange,
  style,
  textStyle,
  accessibilityName,
  testID = 'select',
}: SelectPickerProps) {
  return (
    <View testID={`${testID}.field`} style={style}>
      <Text testID={`${testID}.label`} style={textStyle} numberOfLines={1}>
        {closedLabel(items, placeholder, value)}
      </Text>
      <Picker
        testID={testID}
        aria-label={accessibilityName}
        selectedValue={value ?? placeholder?.value}
        onValueChange={(next) => onValueChange?.(String(next))}
        style={styles.overlay}
        mode="dialog"
      >
        {placeholder ? <Picker.Item label={placeholder.label} value={placeholder.value} /> : null}
        {items.map((item, index) => (
          <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});

/*
 * Renders a one-date picker that keeps no state of its own: the date shown comes from `value`, and
 * a pick goes out through `onChange` for the parent to pass back. The platform decides the form,
 * because Android's picker is opened by a call made on a press while the other branch renders the
 * calendar in place. Both forms get the same bounds and report through the same callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { date } from '@/components/formatters';
import { colors, styleUtils } from '@/components/theme';

import type { DatePickerFieldProps } from './DatePickerField.types';

const SUNDAY = 0;

/**
 * One date, without time, within the bounds: an inline calendar on iOS; on Android, whose picker is a
 * dialog, a field showing the date that opens it.
 */
export function DatePickerField({ testID, value, minimumDate, maximumDate, onChange }: DatePickerFieldProps) {
  if (Platform.OS === 'android') {
    // Built anew on each render, so the dialog starts on the very date the field is showing.
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        firstDayOfWeek: SUNDAY,
        onValueChange: (_event, picked) => onChange(picked),
      });
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.field}>
        <Text style={styles.text}>{date(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, picked) => onChange(picked)}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    padding: styleUtils.defaults.space,
    ...styleUtils.shadow({ opacity: 0.1, offsetWidth: 0, offsetHeight: 2 }),
  },
  text: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: 16,
  },
});

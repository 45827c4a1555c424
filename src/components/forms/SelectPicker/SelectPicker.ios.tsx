/*
 * Shows the chosen item's label in a pressable field and edits the choice on a wheel inside a
 * modal sheet. The value lives with the parent, while this component keeps just whether the sheet
 * is open. A turn of the wheel reports through onValueChange straight away, so the parent must
 * pass the new value back for the wheel and the closed label to follow.
 */
import { PickerIOS } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

import { EMPTY_PLACEHOLDER, closedLabel, type SelectPickerProps } from './types';

// Matches the iOS keyboard toolbar's fixed caption.
const DONE_TEXT = 'Done';

/**
 * A select field that shows its own closed label (the chosen item's `inputLabel`); a press opens
 * the iOS picker wheel in a sheet at the bottom of the screen.
 */
export function SelectPicker({
  items,
  placeholder = EMPTY_PLACEHOLDER,
  value,
  onValueChange,
  style,
  textStyle,
  dark = false,
  testID = 'select',
}: SelectPickerProps) {
  // Done, the backdrop and the modal's close request all just set this to false; none of them
  // confirms or undoes a choice, since the parent has already received it.
  const [open, setOpen] = useState(false);
  // Without a value the wheel rests on the placeholder's entry, if there is one. Item keys include
  // the index because two items may share a value, as countries sharing a dialling code do; the
  // closed label then comes from the first match.
  return (
    <>
      <Pressable testID={`${testID}.field`} style={style} onPress={() => setOpen(true)}>
        <Text testID={`${testID}.label`} style={textStyle} numberOfLines={1}>
          {closedLabel(items, placeholder, value)}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={[styles.sheet, dark && styles.sheetDark]}>
          <View style={[styles.toolbar, dark && styles.toolbarDark]}>
            <Pressable testID={`${testID}.done`} onPress={() => setOpen(false)} hitSlop={10}>
              <Text style={styles.done}>{DONE_TEXT}</Text>
            </Pressable>
          </View>
          <PickerIOS
            testID={testID}
            selectedValue={value ?? placeholder?.value}
            onValueChange={(next) => onValueChange?.(String(next))}
            themeVariant={dark ? 'dark' : 'light'}
          >
            {placeholder ? <PickerIOS.Item label={placeholder.label} value={placeholder.value} /> : null}
            {items.map((item, index) => (
              <PickerIOS.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
            ))}
          </PickerIOS>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's flex of 1 fills the space above the sheet, which pushes the sheet to the bottom
 * and makes a press anywhere above close it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
  },
  sheet: {
    backgroundColor: colors.grayLight,
  },
  sheetDark: {
    backgroundColor: colors.lightBlack,
  },
  toolbarDark: {
    backgroundColor: colors.primary,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: styleUtils.defaults.space,
    paddingVertical: styleUtils.defaults.space / 1.5,
    backgroundColor: colors.white,
  },
  done: {
    fontWeight: 'bold',
    fontSize: 17,
    color: colors.blue,
  },
});

/*
 * Joins a read-only field to a bottom sheet that lists the entries. A touch is recorded when it
 * begins and judged when the press completes; a tap opens the sheet, and a chosen row closes it.
 * The choice is not stored here: onChoose reports it, and the field's text changes only once the
 * parent passes the new activeKey.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { BottomSheetWrapper, type BottomSheetHandle } from '../BottomSheetWrapper';
import { Input, INPUT_HEIGHT } from '../Input';
import { colors, styleUtils } from '../theme';
import { DropDownContent } from './DropDownContent';
import { isTap, touchPoint, type TouchPoint } from './touchRule';
import { labelOf, type DropdownEntry, type DropdownKey } from './types';

/**
 * Kept at module level so that the sheet gets the same array on each render.
 */
export const DROPDOWN_SNAP_POINTS = [550];

export type DropdownModalProps = {
  loading?: boolean;
  modalTitle?: string;
  title?: string;
  data: readonly DropdownEntry[];
  defaultLabel?: string;
  activeKey?: DropdownKey | null;
  onOpen?: () => void;
  onChoose?: (key: DropdownKey) => void;
  testID?: string;
};

/**
 * An event without a position gives null here, which isTap then counts as a tap.
 */
const pointOf = (event: GestureResponderEvent): TouchPoint | null =>
  touchPoint(event?.nativeEvent?.pageX, event?.nativeEvent?.pageY);

/**
 * A read-only field showing the chosen entry that opens a sheet listing the entries. Only a tap opens
 * it: a touch that moved more than 18 points (a scroll of the form that began on the field) does not.
 */
export function DropdownModal({
  loading = false,
  modalTitle,
  title,
  data,
  defaultLabel = '',
  activeKey,
  onOpen,
  onChoose,
  testID = 'dropdown',
}: DropdownModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Set by onPressIn and cleared when the press is judged. It is a ref because changing it needs
  // no redraw.
  const start = useRef<TouchPoint | null>(null);

  // Runs as the field's onPress, after onPressIn has stored the start. From (100, 200) to (100,
  // 219) the move is 19, over the limit of 18, so the sheet stays closed.
  const handlePressOut = (event: GestureResponderEvent) => {
    const tapped = isTap(start.current, pointOf(event));
    // Cleared before the early return, so a rejected touch leaves no start behind for the next
    // one.
    start.current = null;
    if (!tapped) return;
    sheet.current?.open();
    onOpen?.();
  };

  // Closes the sheet before telling the parent. Pressing the entry that is already active is
  // reported as well.
  const choose = (key: DropdownKey) => {
    sheet.current?.close();
    onChoose?.(key);
  };

  // The input's wrapper takes no pointer events, so touches on the text land on the Pressable
  // around it.
  return (
    <View testID={testID} style={styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        onPressIn={(event) => {
          start.current = pointOf(event);
        }}
        onPress={handlePressOut}
        style={styles.box}
      >
        <View pointerEvents="none" style={styles.inputArea}>
          <Input testID={`${testID}.value`} value={labelOf(data, activeKey, defaultLabel)} editable={false} />
        </View>
      </Pressable>
      <BottomSheetWrapper testID={`${testID}.sheet`} ref={sheet} snapPoints={DROPDOWN_SNAP_POINTS} isScrollable>
        <DropDownContent testID={testID} activeKey={activeKey} title={modalTitle} data={data} loading={loading} onChoose={choose} />
      </BottomSheetWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    marginBottom: styleUtils.defaults.space,
  },
  title: {
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: styleUtils.defaults.space / 3,
  },
  box: {
    width: '100%',
    height: INPUT_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    ...styleUtils.shadow({ opacity: 0.1, offsetWidth: 0, offsetHeight: 2 }),
  },
  inputArea: {
    flex: 1,
  },
});

/*
 * Shows the date range in force on a button and opens a bottom sheet for choosing another. The
 * dates come from the props and the chosen option from the shared store, while the sheet's mode,
 * presets or custom pickers, is local state. A choice made in the sheet closes it and goes up
 * through the change callback. This component never writes to the store, so the parent has to save
 * the new range for the button to change.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetWrapper, type BottomSheetHandle } from '@/components/BottomSheetWrapper';
import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

import { DateFilterContent } from './DateFilterContent';
import { buildRangeText, KEY_CUSTOM, options, type DateRange } from './presets';
import { useDateFilterStore } from './useDateFilterStore';

/**
 * The arrays sit outside the component so that each mode passes the same object at every render.
 * The custom pickers need more height, so the sheet grows from 350 to 680 when they are shown.
 */
const PRESET_SNAP_POINTS = [350];
const CUSTOM_SNAP_POINTS = [680];

type Props = {
  /**
   * The range text is remembered by the identity of these Date objects, so a parent that builds
   * new ones at each render makes it be worked out again every time.
   */
  start: Date;
  end: Date;
  onChange?: (range: DateRange) => void;
};

/** The range button: the preset's name over the range's dates; a press opens the range sheet. */
export function DateFilter({ start, end, onChange }: Props) {
  const { t, locale } = useTranslation();
  // Must describe the same range as the start and end props; if the parent updates one without the
  // other, the label names one period over the dates of another.
  const option = useDateFilterStore((state) => state.option);
  const sheet = useRef<BottomSheetHandle>(null);
  const [isCustomMode, setIsCustomMode] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `t` follows `locale`
  const rangeText = useMemo(() => buildRangeText(start, end, t), [start, end, locale]);
  // Stays undefined when no option is set; the button then shows the dates alone, as it does for a
  // custom range.
  const preset = options.find((candidate) => candidate.key === option);

  // Leaving custom mode here makes the next opening start with the presets and the lower sheet,
  // whether the user chose a range or cancelled.
  const close = () => {
    sheet.current?.close();
    setIsCustomMode(false);
  };
  const choose = (range: DateRange) => {
    // The sheet is told to close before the parent hears of the range, so closing does not wait
    // for the work the change sets off.
    close();
    onChange?.(range);
  };

  return (
    <>
      <Button testID="date-filter.button" primary={false} onPress={() => sheet.current?.open()}>
        {option !== KEY_CUSTOM && preset ? (
          <View style={styles.lines}>
            <Text testID="date-filter.label" style={styles.label}>
              {t(preset.label)}
            </Text>
            <Text testID="date-filter.range" style={styles.range}>
              {rangeText}
            </Text>
          </View>
        ) : (
          <Text testID="date-filter.range" style={styles.label}>
            {rangeText}
          </Text>
        )}
      </Button>
      <BottomSheetWrapper
        testID="date-filter.sheet"
        ref={sheet}
        snapPoints={isCustomMode ? CUSTOM_SNAP_POINTS : PRESET_SNAP_POINTS}
        isScrollable={isCustomMode}
      >
        <DateFilterContent
          start={start}
          end={end}
          currentOption={option}
          onChoose={choose}
          onClose={close}
          isCustomMode={isCustomMode}
          setIsCustomMode={setIsCustomMode}
        />
      </BottomSheetWrapper>
    </>
  );
}

/**
 * The label style also serves the dates when they stand alone, which gives a custom range the
 * weight a preset's name has.
 */
const styles = StyleSheet.create({
  lines: {
    alignItems: 'center',
  },
  label: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary,
  },
  range: {
    textAlign: 'center',
    fontSize: 12,
    color: colors.grayDark,
  },
});

/*
 * Fills the range sheet with either the preset buttons or the custom date pickers, and turns
 * either kind of choice into a finished range. The mode is held by the parent and only switched
 * from here, since the parent also sizes the sheet by it. Pressing a preset or confirming the
 * pickers reports a range at once, whereas pressing the custom button reports nothing and just
 * swaps the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ToggleButton } from '@/components/filters/ToggleButton';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import { CustomDateRangePicker } from './CustomDateRangePicker';
import { calculateRangeByKey, customRange, KEY_CUSTOM, options, type DateRange, type RangeOption } from './presets';

type Props = {
  start: Date;
  end: Date;
  /**
   * With null no button is marked as active.
   */
  currentOption: RangeOption | null;
  /**
   * Gets a complete range with its option key, so the receiver need not know whether it came from
   * a preset or from the pickers.
   */
  onChoose: (range: DateRange) => void;
  onClose: () => void;
  isCustomMode: boolean;
  setIsCustomMode: (on: boolean) => void;
};

/** The range sheet: the six presets and "Custom", or the custom pickers. */
export function DateFilterContent({ start, end, currentOption, onChoose, onClose, isCustomMode, setIsCustomMode }: Props) {
  const { t } = useTranslation();
  // Picked dates pass through customRange, which orders them and widens them to whole days: 9
  // March 08:00 and 5 March 15:00 become 5 March 00:00 to 9 March 23:59:59.999. A preset is worked
  // out when pressed, not when the sheet is drawn, so a "this" range ends at the moment of the
  // press.
  return (
    <View testID="date-filter.content" style={styles.content}>
      <Text style={styles.title}>{t('my-chargers@date-range-select@title')}</Text>
      {isCustomMode ? (
        <CustomDateRangePicker
          startDate={start}
          endDate={end}
          onChoose={({ startDate, endDate }) => onChoose(customRange(startDate, endDate))}
          onClose={onClose}
        />
      ) : (
        <>
          <View style={styles.grid}>
            {options.map((option) => (
              <View key={option.key} style={styles.cell}>
                <ToggleButton
                  testID={`date-filter.option.${option.key}`}
                  text={t(option.label)}
                  isActive={option.key === currentOption}
                  onPress={() => onChoose(calculateRangeByKey(option.key))}
                />
              </View>
            ))}
          </View>
          <ToggleButton
            testID="date-filter.option.custom"
            text={t('my-chargers@date-range-select@custom')}
            isActive={currentOption === KEY_CUSTOM}
            onPress={() => setIsCustomMode(true)}
          />
        </>
      )}
    </View>
  );
}

/**
 * Half-width cells put the six presets in three rows of two. The grid's negative side margin
 * cancels the cells' own padding, so the outer buttons line up with the title and the custom
 * button.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: styleUtils.defaults.space,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.primary,
    marginBottom: styleUtils.defaults.space,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -styleUtils.defaults.space / 4,
    marginBottom: styleUtils.defaults.space / 2,
  },
  cell: {
    width: '50%',
    padding: styleUtils.defaults.space / 4,
  },
});

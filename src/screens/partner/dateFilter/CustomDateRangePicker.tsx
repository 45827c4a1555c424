/*
 * Lets the user pick a start and an end date and hands both back on OK. The two dates live in
 * local state while the pickers are open, so nothing outside changes until OK is pressed, and
 * Cancel only calls the close callback. Neither picker limits the other, so the pair may come out
 * with the start after the end; putting it in order is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import { DatePickerField } from './DatePickerField';
import { customBounds } from './presets';

type Props = {
  /**
   * Read only as the first value of the state below: a later change of either date prop does not
   * move the pickers while they stay mounted.
   */
  startDate: Date;
  endDate: Date;
  /**
   * Receives the dates exactly as held, neither ordered nor widened to whole days.
   */
  onChoose: (range: { startDate: Date; endDate: Date }) => void;
  onClose: () => void;
};

/**
 * Two date pickers for a range of the user's own, from 730 days back up to now; the bounds are fixed
 * when the picker is shown, and the held dates start from the range in force.
 */
export function CustomDateRangePicker({ startDate, endDate, onChoose, onClose }: Props) {
  const { t } = useTranslation();
  // The initialiser function runs once per mount, so both pickers share one pair of bounds.
  // Calling customBounds in the render body would move the upper bound to a new now at each
  // render.
  const [{ minimumDate, maximumDate }] = useState(() => customBounds());
  // Confirming without touching a picker returns the range in force, since both states begin with
  // it.
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);

  return (
    <View testID="date-filter.custom">
      <Text style={styles.title}>{t('my-chargers@date-range-select-custom@title-start')}</Text>
      <DatePickerField testID="date-filter.custom.start" value={start} minimumDate={minimumDate} maximumDate={maximumDate} onChange={setStart} />
      <Text style={styles.title}>{t('my-chargers@date-range-select-custom@title-end')}</Text>
      <DatePickerField testID="date-filter.custom.end" value={end} minimumDate={minimumDate} maximumDate={maximumDate} onChange={setEnd} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button testID="date-filter.custom.ok" text={t('global@action@ok')} onPress={() => onChoose({ startDate: start, endDate: end })} />
        </View>
        <View style={styles.button}>
          <Button testID="date-filter.custom.cancel" primary={false} text={t('global@action@cancel')} onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button takes an equal share of the row but stops at 140 wide; on broad screens the pair
 * then sits in the middle.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: colors.primary,
    marginTop: styleUtils.defaults.space,
    marginBottom: styleUtils.defaults.space / 2,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: styleUtils.defaults.space,
    marginTop: styleUtils.defaults.space,
  },
  button: {
    flex: 1,
    maxWidth: 140,
  },
});

/*
 * Shows an icon and a translated line in place of rows when the list has no stations to draw. It
 * takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

import { NoStationsIcon } from '../icons';

/**
 * Used for both width and height, so the icon gets a square box.
 */
export const ICON_SIZE = 100;

/** The list's empty state. */
export function NoStationsFound() {
  const { t } = useTranslation();
  return (
    <View testID="station-list.empty" style={styles.box}>
      <NoStationsIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.black} />
      <Text style={styles.text}>{t('dashboard@charging@no-stations-found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 400, alignItems: 'center', justifyContent: 'center', gap: 30, paddingVertical: 30 },
  text: { textAlign: 'center', fontSize: 16, color: colors.primary, paddingHorizontal: 30 },
});

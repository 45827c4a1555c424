/*
 * Chooses what stands below the station rows from two flags: the closing line, the placeholders or
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import { SkeletonItem } from './SkeletonItem';

export type FooterStateProps = { loading: boolean; allLoaded: boolean };

/** Under the rows: the all-loaded line, or three placeholder rows while a page loads. */
export function FooterState({ loading, allLoaded }: FooterStateProps) {
  const { t } = useTranslation();
  // Checked first, so the closing line wins should both flags be set.
  if (allLoaded) {
    return (
      <View style={styles.done}>
        <Text testID="station-list.all-loaded" style={styles.doneText}>
          {t('dashboard@charging@all-stations-loaded')}
        </Text>
      </View>
    );
  }
  // Neither flag is set between two pages or after a failed one, and then nothing is drawn.
  if (!loading) return null;
  // Only the third row is marked last, so dividers stand between the rows and not below them.
  return (
    <View testID="station-list.loading">
      <SkeletonItem isLast={false} />
      <SkeletonItem isLast={false} />
      <SkeletonItem isLast />
    </View>
  );
}

const styles = StyleSheet.create({
  done: { paddingVertical: styleUtils.defaults.space, alignItems: 'center' },
  doneText: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: colors.grayDark },
});

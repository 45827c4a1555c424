/*
 * Renders one centred, translated line in the primary colour, with the version text from
 * `getVersion` filled into it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

import { getVersion } from './getVersion';

/** The version line under the menu. */
export function FooterSection() {
  const { t } = useTranslation();
  // The empty dependency list reads the version once per mount; later renders reuse it.
  const version = useMemo(() => getVersion(), []);
  return (
    <Text testID="menu.version" style={styles.text}>
      {t('dashboard@menu@footer@version', { version })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 12, color: colors.primary },
});

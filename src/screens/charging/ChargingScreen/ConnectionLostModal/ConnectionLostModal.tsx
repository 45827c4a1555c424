import { StyleSheet, Text } from 'react-native';

import { BlurredModal } from '../../../../components/BlurredModal';
import { colors } from '../../../../components/theme';
import { useTranslation } from '../../../../translations';

/**
 * The cover of the charging screen while its station reports itself disconnected. The screen draws it
 * from the station's status alone; what it holds is this module's own.
 */
export function ConnectionLostModal() {
  const { t } = useTranslation();
  return (
    <BlurredModal testID="connection-lost">
      <Text style={styles.message}>{t('dashboard@start-charging@connection-lost@message')}</Text>
    </BlurredModal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 17, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
});

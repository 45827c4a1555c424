/*
 * Shows a right-aligned row with a success-styled and a danger-styled text button for as long as
 * the notifications store has `deleteAllVisible` set, and renders nothing otherwise.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { useTranslation } from '@/translations';

import { TextButton, actionTypes } from '../TextButton';
import { useNotificationsStore } from '../useNotificationsStore';

/** "Read all" and "Delete all", while the header button has the bar shown. */
export function BulkActionControls() {
  const { t } = useTranslation();
  const visible = useNotificationsStore((state) => state.deleteAllVisible);
  // Comes after both hooks on purpose: React needs the same hooks in the same order on each
  // render, so returning before one of them would break when the flag flips.
  if (!visible) return null;
  return (
    <Container testID="notifications.bulk-actions" style={styles.row}>
      <TextButton
        testID="notifications.bulk-actions.read-all"
        actionType={actionTypes.success}
        text={t('dashboard@notification@navigation@mark-all-as-read')}
      />
      <TextButton
        testID="notifications.bulk-actions.delete-all"
        actionType={actionTypes.danger}
        text={t('dashboard@notification@navigation@delete-all')}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, paddingTop: 15, paddingBottom: 15 },
});

import { Linking } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { colors } from '@/components/theme';
import { useSupport } from '@/providers/SupportProvider';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useTranslation } from '@/translations';
import { log } from '@ruvo/backend-client';

import { PhoneIcon } from '../icons';
import { ICON_SIZE, styles } from '../SupportScreen/SupportScreen.styles';

/**
 * Calls the support line through the phone's dialler: the partner line in the business view, the
 * customer line otherwise. Without a number for that line a press does nothing.
 */
export function CallUs() {
  const { t } = useTranslation();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const support = useSupport();

  const call = () => {
    const phone = isBusinessView ? support.partner.phone : support.customer.phone;
    if (!phone) return;
    Linking.openURL(`tel:${phone}`).catch(() => log.notice('SupportScreen.call', 'the dialler did not open'));
  };

  return (
    <Container style={styles.callUs}>
      <Button
        testID="support.call-us"
        primary={false}
        text={t('dashboard@support@call-us-title')}
        LeftIconComponent={<PhoneIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} />}
        onPress={call}
      />
    </Container>
  );
}

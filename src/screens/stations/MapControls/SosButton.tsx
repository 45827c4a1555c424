import { Linking } from 'react-native';

import { colors } from '@/components/theme';
import { useSupport } from '@/providers/SupportProvider';
import { log } from '@ruvo/backend-client';

import { IconButton } from './IconButton';

/** A dialler link for a support number: only "+" and digits of it are kept; none without digits. */
export function sosDialLink(phone: string): string | null {
  const number = phone.replace(/[^+\d]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** Calls the sos line through the phone's dialler; without a known number a press does nothing. */
export function SosButton() {
  const support = useSupport();
  const onPress = () => {
    const link = sosDialLink(support.sos.phone ?? '');
    if (!link) return;
    Linking.openURL(link).catch(() => log.notice('SosButton.call', 'the dialler did not open'));
  };
  return <IconButton testID="map-controls.sos" text="SOS" backgroundColor={colors.red} textColor={colors.white} onPress={onPress} />;
}

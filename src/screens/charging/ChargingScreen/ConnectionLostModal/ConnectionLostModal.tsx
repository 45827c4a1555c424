import { useIsFocused } from '@react-navigation/native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { BlurredModal } from '@/components/BlurredModal';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { colors, styleUtils } from '@/components/theme';
import { useSupport } from '@/providers/SupportProvider';
import { useTranslation } from '@/translations';
import { log } from '@ruvo/backend-client';

import { ConnectionLostIcon } from './ConnectionLostIcon';

/** The cover's icon. */
export const ICON_SIZE = 100;

export type ConnectionLostModalProps = {
  /**
   * Given only before the charge has started: the way out ("Back to Home", and the Android back
   * key) that leaves the charging screen without a bill. Once the charge runs the cover has none.
   */
  onBackToHome?: () => void;
};

/**
 * Covers the charging screen while its station reports itself disconnected: what that means for
 * the charge, and a call to customer support. A modal window lies above every screen, so it is
 * drawn only while its own screen is the focused one: a charging screen left behind in another
 * tab does not cover the app.
 */
export function ConnectionLostModal({ onBackToHome }: ConnectionLostModalProps) {
  const { t } = useTranslation();
  const support = useSupport();
  const isFocused = useIsFocused();

  const call = () => {
    const phone = support.customer.phone;
    if (!phone) return;
    Linking.openURL(`tel:${phone}`).catch(() => log.notice('ConnectionLostModal.call', 'the dialler did not open'));
  };

  if (!isFocused) return null;
  return (
    <BlurredModal testID="connection-lost" onRequestClose={onBackToHome}>
      <Container style={styles.content}>
        <View style={styles.icon}>
          <ConnectionLostIcon size={ICON_SIZE} color={colors.primary} />
        </View>
        <Text style={styles.text}>{t('dashboard@start-charging@connection-lost@message')}</Text>
        <Text style={styles.text}>{t('dashboard@start-charging@connection-lost@info')}</Text>
        <Text style={[styles.text, styles.warning]}>{t('dashboard@start-charging@connection-lost@warning')}</Text>
        <Button
          testID="connection-lost.call"
          text={t('dashboard@start-charging@connection-lost@call')}
          textStyle={styles.buttonText}
          onPress={call}
        />
        {onBackToHome ? (
          <Button
            testID="connection-lost.home"
            primary={false}
            text={t('dashboard@start-charging@connection-lost@home')}
            textStyle={styles.buttonText}
            onPress={onBackToHome}
          />
        ) : null}
      </Container>
    </BlurredModal>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  content: { gap: space },
  icon: { alignItems: 'center', marginBottom: space / 2 },
  text: { fontWeight: 'bold', fontSize: 17, color: colors.black, textAlign: 'center' },
  warning: { color: colors.red },
  buttonText: { fontSize: 15 },
});

import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { openAppSettings } from '@/components/permissions';
import { useTranslation } from '@/translations';
import { log } from '@ruvo/backend-client';

import { LOGO_WIDTH, styles } from './NotPermitted.styles';

// A browser has no settings page that a site can open: there the camera is allowed in the site's
// own settings, which the message already asks for.
const HAS_SETTINGS_PAGE = Platform.OS !== 'web';

/** Shown in place of the camera while the app may not use it; leads to the app's system settings. */
export function NotPermitted() {
  const { t } = useTranslation();

  const openSettings = () => {
    openAppSettings()
      .then((opened) => {
        if (!opened) log.notice('NotPermitted.openSettings', 'the system settings did not open');
      })
      .catch(() => undefined);
  };

  return (
    <SafeAreaView testID="scan-qr.not-permitted" style={styles.page}>
      <View style={styles.content}>
        <Logo width={LOGO_WIDTH} />
        <Text testID="scan-qr.not-permitted.title" style={styles.title}>
          {t('permission@camera@title')}
        </Text>
        <Text style={styles.message}>{t('permission@camera@message')}</Text>
        {HAS_SETTINGS_PAGE ? (
          <Button testID="scan-qr.open-settings" text={t('permission@open-settings')} onPress={openSettings} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/*
 * Shows one of two pages from its props alone: a waiting message while the check runs, or a
 * message asking for an upgrade. The current and latest versions and the store button appear only
 * when the check is over and versionInfo is present. The screen does no checking itself; its one
 * action is opening upgradeUrl.
 */
import { StatusBar } from 'expo-status-bar';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/translations';

import { Button } from '../Button';
import { Container } from '../Container';
import { Logo } from '../Logo';
import { colors, styleUtils } from '../theme';
import { LOGO_WIDTH } from './constants';


/**
 * An empty current or latest is allowed and is shown as "--".
 */
export type VersionInfo = {
  upgradeUrl: string;
  version: { current: string; latest: string };
};

/**
 * While isChecking is true, versionInfo is ignored. Once it is false, a null or absent versionInfo
 * still shows the upgrade message, but without versions or button.
 */
export type VersionCheckScreenProps = {
  isChecking: boolean;
  versionInfo?: VersionInfo | null;
};

/**
 * Every platform other than iOS gets the Play Store name.
 */
const storeName = () => (Platform.OS === 'ios' ? 'AppStore' : 'Play Store');

/** The waiting page of the version check, and the upgrade page when the store has a newer version. */
export default function VersionCheckScreen({ isChecking, versionInfo }: VersionCheckScreenProps) {
  const { t } = useTranslation();

  // An empty or absent upgradeUrl makes the press do nothing. openURL returns a promise that
  // rejects when the link cannot be opened; the catch keeps that from becoming an unhandled
  // rejection, and the user sees no message.
  const openStore = () => {
    const url = versionInfo?.upgradeUrl;
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  return (
    <SafeAreaView testID="version-check" style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.top}>
        <Logo width={LOGO_WIDTH} />
        <Container style={styles.messageBlock}>
          <Text testID="version-check.message" style={styles.message}>
            {isChecking ? t('upgrade-app@please-wait') : t('upgrade-app@upgrade', { store: storeName() })}
          </Text>
        </Container>
      </View>
      {!isChecking && versionInfo ? (
        <Container style={styles.bottom}>
          <Text testID="version-check.current" style={styles.version}>
            {t('upgrade-app@version@current', { version: versionInfo.version.current || '--' })}
          </Text>
          <Text testID="version-check.latest" style={styles.version}>
            {t('upgrade-app@version@latest', { version: versionInfo.version.latest || '--' })}
          </Text>
          <Button testID="version-check.upgrade" text={t('upgrade-app@button')} onPress={openStore} containerStyle={styles.button} />
        </Container>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One spacing unit feeds all the margins and paddings below, so changing it moves the whole layout
 * in proportion.
 */
const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.primary,
  },
  top: {
    flex: 1,
    ...styleUtils.centered('column'),
  },
  messageBlock: {
    marginTop: space * 2,
  },
  message: {
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
  bottom: {
    paddingBottom: space * 2,
  },
  version: {
    color: colors.opacityWhite,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: space / 2,
  },
  button: {
    marginTop: space,
  },
});

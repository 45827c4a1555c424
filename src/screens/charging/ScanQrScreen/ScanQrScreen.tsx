import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { permissions } from '@/components/permissions';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { log } from '@ruvo/backend-client';

import { CheckingPermission } from './CheckingPermission';
import { NotPermitted } from './NotPermitted';
import { QrScanner } from './QrScanner';

/** Asks whether the camera may be used, with the system's prompt where it still shows one. */
async function checkCameraPermission(): Promise<boolean> {
  if (await permissions.camera.hasPermission()) return true;
  const granted = await permissions.camera.request();
  if (!granted) log.error('app does not have a camera permission, waiting for approval ...');
  return granted;
}

/**
 * The scan tab: the camera page once the camera may be used, else the page that leads to the
 * settings. The permission is checked each time the screen gains focus; while focused the status
 * bar is hidden.
 */
export function ScanQrScreen(_props: ScreenProps<'ScanQrScreen'>) {
  const [checking, setChecking] = useState(true);
  const [permitted, setPermitted] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setStatusBarHidden(true, 'none');
      checkCameraPermission()
        .then((granted) => {
          if (!current) return;
          setPermitted(granted);
          setChecking(false);
        })
        .catch(() => undefined);
      return () => {
        current = false;
        setStatusBarHidden(false, 'none');
      };
    }, []),
  );

  if (checking) return <CheckingPermission />;
  return (
    <View testID="screen.ScanQrScreen" style={styles.page}>
      {permitted ? <QrScanner /> : <NotPermitted />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
});

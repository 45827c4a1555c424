/*
 * Joins the camera, the aiming frame and a bottom bar with cancel and torch buttons. Texts read by
 * the camera go to the handler from useChargerCodes, which calls `beforeOpen` at once for an
 * accepted charger code and `open` after a short delay. The torch state is kept here, so that both
 * the button and an accepted code can change it.
 */
import { useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useTranslation } from '@/translations';

import { QrCamera } from '../QrCamera';
import { ScannerIndicator } from '../ScannerIndicator';
import { ICON_SIZE, styles } from './QrScanner.styles';
import { TorchOffIcon, TorchOnIcon } from './TorchIcons';
import { useChargerCodes, type ChargerIds } from './useChargerCodes';

const { space } = styleUtils.defaults;

/**
 * The bottom inset is padding inside the bar, so the bar reaches the screen's edge while its
 * buttons stay above the inset.
 */
function BottomBar({ paddingBottom, children }: { paddingBottom: number; children: ReactNode }) {
  const content = <View style={[styles.bottomBarContent, { paddingBottom }]}>{children}</View>;
  if (Platform.OS === 'ios') {
    return (
      <BlurView tint="dark" intensity={4} style={styles.bottomBar}>
        {content}
      </BlurView>
    );
  }
  return <View style={[styles.bottomBar, styles.bottomBarPlain]}>{content}</View>;
}

/**
 * The camera page of the scan tab. The first charger code in view opens the charge-from-QR screen
 * with its ids; the camera runs and codes are read only while this screen is focused, so a code
 * still in view under a screen it opened is never read again.
 */
export function QrScanner() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  // A screen pushed on top leaves this one mounted, so focus, not unmounting, has to switch the
  // camera off.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [torch, setTorch] = useState(false);

  // A code for station 012 and plug 3 arrives here as the numbers 12 and 3.
  const open = useCallback(
    ({ stationId, plugId }: ChargerIds) => navigation.navigate('ChargingFromQrScreen', { stationId, plugId, scanned: true }),
    [navigation],
  );
  // The empty dependency list is enough, as a state setter keeps its identity.
  const beforeOpen = useCallback(() => setTorch(false), []);
  const onCodes = useChargerCodes({ beforeOpen, open });

  // Child order is stacking order: the camera at the back, then the frame, which lets touches
  // through, then the bar, whose buttons must stay pressable.
  return (
    <View testID="scan-qr.scanner" style={styles.page}>
      <QrCamera active={isFocused} torch={torch} onCodes={onCodes} style={styles.camera} />
      <View style={[styles.frameBand, { top: insets.top + space, bottom: insets.bottom + space }]} pointerEvents="none">
        <ScannerIndicator />
      </View>
      <BottomBar paddingBottom={space + insets.bottom}>
        <View style={styles.cancel}>
          <Button
            testID="scan-qr.cancel"
            primary={false}
            text={t('global@action@cancel')}
            onPress={() => navigation.clearHistoryAndNavigate('TabHomeScreen')}
          />
        </View>
        <Pressable
          testID="scan-qr.torch"
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          style={[styles.torch, torch ? styles.torchOn : styles.torchOff]}
          onPress={() => setTorch((on) => !on)}
        >
          {torch ? (
            <TorchOnIcon size={ICON_SIZE} color={colors.black} />
          ) : (
            <TorchOffIcon size={ICON_SIZE} color={colors.white} />
          )}
        </Pressable>
      </BottomBar>
    </View>
  );
}

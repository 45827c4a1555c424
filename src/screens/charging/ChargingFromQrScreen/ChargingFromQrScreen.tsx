/*
 * Draws the current step of starting a charge: a spinner, an error with a button home, or a card
 * that names the station and plug to confirm. `useChargeFromQr` receives the route parameters and
 * returns the step with its two actions, so requests and navigation are not started from the
 * markup here. A press calls the hook's action, and the page changes once the hook gives another
 * step.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useTranslation } from '@/translations';
import type { PlugRecord, StationRecord } from '@ruvo/backend-client';

import { styles } from './ChargingFromQrScreen.styles';
import { useChargeFromQr } from './useChargeFromQr';

type ConfirmProps = { station: StationRecord; plug: PlugRecord; onConfirm: () => void; onHome: () => void };

/** The station and plug a link named, shown before anything is created for the driver. */
function ConfirmCharger({ station, plug, onConfirm, onHome }: ConfirmProps) {
  const { t } = useTranslation();
  // The address is drawn only when it is present and not empty. The ternary gives null otherwise;
  // `&&` on an empty address would leave a bare string inside the View, where React Native expects
  // text to sit in a Text.
  return (
    <View testID="charging-from-qr.confirm" style={styles.card}>
      <Text style={styles.title}>{t('qr-scan@confirm@title')}</Text>
      <Text style={styles.message}>{t('qr-scan@confirm@message')}</Text>
      <Text testID="charging-from-qr.confirm.station-name" style={styles.stationName}>
        {station.name}
      </Text>
      {station.stationAddress?.address ? <Text style={styles.address}>{station.stationAddress.address}</Text> : null}
      <View style={styles.ids}>
        <Text testID="charging-from-qr.confirm.station-id" style={styles.id}>
          {t('qr-scan@confirm@station-id', { id: station.id })}
        </Text>
        <Text testID="charging-from-qr.confirm.plug-id" style={styles.id}>
          {t('qr-scan@confirm@plug-id', { id: plug.id })}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button testID="charging-from-qr.confirm.button" text={t('qr-scan@confirm@button')} onPress={onConfirm} />
        <Button testID="charging-from-qr.confirm.home" primary={false} text={t('qr-scan@button-home')} onPress={onHome} />
      </View>
    </View>
  );
}

/** Checks a charger's station and plug, creates the charge and hands over to the charging screen. */
export function ChargingFromQrScreen({ route }: ScreenProps<'ChargingFromQrScreen'>) {
  const { t } = useTranslation();
  // The parameters are handed on unread, because ids can arrive as numbers or as text such as
  // "01"; parsing and refusing them is left to the hook.
  const { step, confirm, goHome } = useChargeFromQr(route.params);

  // The three conditions test the same `step.type`, so at most one block is drawn. An error step
  // carries a translation key rather than a finished text, which is why it goes through `t` here.
  return (
    <SafeAreaView testID="screen.ChargingFromQrScreen" style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.content}>
        {step.type === 'loading' ? (
          <ActivityIndicator testID="charging-from-qr.loading" size="large" color={colors.white} />
        ) : null}
        {step.type === 'error' ? (
          <>
            <Text testID="charging-from-qr.error" style={styles.error}>
              {t(step.message)}
            </Text>
            <View style={styles.button}>
              <Button testID="charging-from-qr.home" text={t('qr-scan@button-home')} onPress={goHome} />
            </View>
          </>
        ) : null}
        {step.type === 'confirm' ? (
          <ConfirmCharger station={step.station} plug={step.plug} onConfirm={confirm} onHome={goHome} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

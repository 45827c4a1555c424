/*
 * Puts the car picture above two figures, live power and energy so far. The picture follows the
 * plug flag in the charging store, whereas the figures are worked out from the transaction passed
 * in, so each can change without the other.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { colors } from '@/components/theme';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { StatisticInfoBlock } from '../StatisticInfoBlock';
import { CarPicture } from './CarPicture';
import { energyKwh, powerKw } from './figures';

/**
 * Sets both the picture's row and the car's height; CarPicture works out its own width from it,
 * 306 at this height.
 */
export const IMAGE_HEIGHT = 128;
export const IMAGE_WIDTH = 306;

type Props = { currentTransaction: ChargeTransactionRecord };

/** The car, the live power and the energy of this charge. */
export function ChargingPower({ currentTransaction }: Props) {
  const { t } = useTranslation();
  const isPlugConnected = useChargingModalStore((state) => state.isPlugConnected);
  // Energy is the current meter value less the start value: 5200 Wh now and 2000 Wh at the start
  // leave 3200 Wh, shown in kWh. The unit is appended even when a figure is unknown.
  return (
    <Container>
      <View style={styles.picture}>
        <CarPicture connected={isPlugConnected} height={IMAGE_HEIGHT} />
      </View>
      <View style={styles.row}>
        <StatisticInfoBlock
          testID="charging.power"
          isLarge
          blockSize={2}
          title={t('dashboard@start-charging@charging-power-title')}
          value={`${powerKw(currentTransaction)} ${t('global@kw')}`}
        />
        <StatisticInfoBlock
          testID="charging.energy"
          isLarge
          blockSize={2}
          title={t('dashboard@start-charging@total-power-title')}
          value={`${energyKwh(currentTransaction)} ${t('global@kwh')}`}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { height: IMAGE_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  row: { flexDirection: 'row', marginTop: 10 },
});

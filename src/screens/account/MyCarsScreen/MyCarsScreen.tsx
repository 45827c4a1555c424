import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failed, loaded, useLoad, type Load } from '@/components/api';
import { colors } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { sdk, type CarRecord } from '@ruvo/backend-client';

import { AddOrEditCarScreen } from '../AddOrEditCarScreen';
import { LoadFailed } from './LoadFailed';

const loadCars: Load<CarRecord[]> = async (send) => {
  const result = await send(sdk.requests.cars.cars.getCars());
  const list = result.type === 'success' ? result.body.data?.cars : undefined;
  return Array.isArray(list) ? loaded(list) : failed(result);
};

/**
 * The driver's car: the list is loaded at every focus and its first car is shown as the form, or the
 * empty form when there is none. Until the first list has arrived nothing that could add a car is shown,
 * and Save waits while a reload is on its way.
 */
export function MyCarsScreen() {
  const { isFocused } = useNavigation();
  // Each showing reads the backend's list afresh; a blur keeps what was loaded.
  const { status, value, retry } = useLoad(isFocused ? loadCars : null);
  const cars = value ?? null;

  if (cars === null) {
    return status === 'failed' ? (
      <LoadFailed testID="my-cars.load-failed" onRetry={retry} />
    ) : (
      <View testID="my-cars.loading" style={styles.center}>
        <ActivityIndicator size="large" color={colors.green} />
      </View>
    );
  }

  const first = cars[0];
  return <AddOrEditCarScreen carId={typeof first?.id === 'number' ? first.id : null} saveDisabled={status === 'loading'} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

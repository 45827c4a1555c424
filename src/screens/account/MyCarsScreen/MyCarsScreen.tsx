import { sdk, type CarRecord } from '@ruvo/backend-client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { useNavigation } from '../../../navigation/handle';
import { AddOrEditCarScreen } from '../AddOrEditCarScreen';
import { LoadFailed } from './LoadFailed';

type ListStatus = 'loading' | 'failed' | 'ready';

/**
 * The driver's car: the list is loaded at every focus and its first car is shown as the form, or the
 * empty form when there is none. Until the first list has arrived nothing that could add a car is shown,
 * and Save waits while a reload is on its way.
 */
export function MyCarsScreen() {
  const { isFocused } = useNavigation();
  const [cars, setCars] = useState<CarRecord[] | null>(null);
  const [status, setStatus] = useState<ListStatus>('loading');
  const latest = useRef(0);

  const load = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    setStatus('loading');
    const result = await sdk.requests.cars.cars.getCars().request();
    if (mine !== latest.current) return;
    const list = result.type === 'success' ? result.body.data?.cars : undefined;
    if (Array.isArray(list)) {
      setCars(list);
      setStatus('ready');
    } else {
      setStatus('failed');
    }
  }, []);

  // Each showing reads the backend's list afresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) void load();
  }, [isFocused, load]);

  if (cars === null) {
    return status === 'failed' ? (
      <LoadFailed testID="my-cars.load-failed" onRetry={() => void load()} />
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

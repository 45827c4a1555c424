import { sdk, type CarRecord } from '@ruvo/backend-client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Divider } from '../../../components/Divider';
import { SPACE_BOTTOM, useDashboardLayout } from '../../../components/layouts';
import { colors, styleUtils } from '../../../components/theme';
import type { ScreenProps } from '../../../navigation/routes/screenProps';
import { useTranslation } from '../../../translations';
import { CarForm } from '../CarForm';
import { CarHeaderSection } from '../CarHeaderSection';
import { carTitle, fillFromCar, useCarStore } from '../carStore';
import { LoadFailed } from '../MyCarsScreen/LoadFailed';

/** `route` and `navigation` are given when the screen is a route of its own; inline it has neither and sets no title. */
type Props = Partial<ScreenProps<'AddOrEditCarScreen'>> & {
  /** Given when the screen is drawn inline: the car to edit, or null to add one. */
  carId?: number | null;
  /** Save waits while the owner is still finding out which car there is. */
  saveDisabled?: boolean;
};

type Status = 'loading' | 'failed' | 'ready';

const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

const carIdOf = (carId: number | null | undefined, route: Props['route']): number | null =>
  carId !== undefined ? carId : (route?.params?.carId ?? null);

/**
 * The car form: empty for a driver without a car (the form starts afresh), else filled from the loaded
 * car. A car that could not be loaded offers a retry in place of the form, since Save would add one.
 */
export function AddOrEditCarScreen({ navigation, route, carId, saveDisabled = false }: Props) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { t, locale } = useTranslation();
  const id = carIdOf(carId, route);
  const [status, setStatus] = useState<Status>(id === null ? 'ready' : 'loading');
  const [car, setCar] = useState<CarRecord | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  // The id the form was last prepared for: a new language retitles the add form without emptying it.
  const preparedFor = useRef<number | null | undefined>(undefined);

  const setTitle = useCallback((title: string) => navigation?.setOptions({ headerTitle: title }), [navigation]);

  // The car is read from the backend for each id (and language); the form follows it.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    const newId = preparedFor.current !== id;
    preparedFor.current = id;
    if (id === null) {
      if (newId) useCarStore.getState().resetStore();
      setCar(null);
      setStatus('ready');
      setTitle(t('dashboard@my-cars@add-new-car-title'));
      return;
    }
    setStatus('loading');
    setTitle(`${t('global@action@loading')} ...`);
    void sdk.requests.cars.cars
      .getCarById({ id })
      .request()
      .then((result) => {
        if (mine !== latest.current) return;
        const loaded = result.type === 'success' ? result.body.data?.car : null;
        if (!loaded || typeof loaded !== 'object') {
          setStatus('failed');
          return;
        }
        setCar(loaded);
        fillFromCar(loaded);
        setTitle(carTitle(loaded, t('dashboard@my-cars@edit-car-title')));
        setStatus('ready');
      });
    // `t` follows `locale`; the car is loaded again for a new language, as its names are translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, locale, attempt, setTitle]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return (
    <ScreenLayout>
      {status === 'loading' ? (
        <View testID="my-car.loading" style={styles.center}>
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      ) : status === 'failed' ? (
        <LoadFailed testID="my-car.load-failed" onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <ScrollView
          testID="screen.AddOrEditCarScreen"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <CarHeaderSection />
          <View style={styles.divider}>
            <Divider />
          </View>
          <Container>
            <CarForm car={car} saveDisabled={saveDisabled} />
          </Container>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 200,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingTop: styleUtils.defaults.space,
    paddingBottom: SPACE_BOTTOM,
  },
  divider: {
    marginVertical: styleUtils.defaults.space,
  },
});

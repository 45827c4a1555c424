import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { failed, loaded, useLoad, type Load } from '@/components/api';
import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useTranslation } from '@/translations';
import { sdk, type CarRecord } from '@ruvo/backend-client';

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
  // The id the form was last prepared for: a new language retitles the add form without emptying it.
  const preparedFor = useRef<number | null | undefined>(undefined);

  const setTitle = useCallback((title: string) => navigation?.setOptions({ headerTitle: title }), [navigation]);

  // The car is read from the backend for each id (and language, as its names are translated).
  const load = useMemo<Load<CarRecord> | null>(
    () =>
      id === null
        ? null
        : async (send) => {
            const result = await send(sdk.requests.cars.cars.getCarById({ id }));
            const answered = result.type === 'success' ? result.body.data?.car : null;
            return answered && typeof answered === 'object' ? loaded(answered) : failed(result);
          },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, locale],
  );
  const { status: loadStatus, value, retry } = useLoad(load);
  const status = id === null || loadStatus === 'loaded' ? 'ready' : loadStatus;
  const car = id !== null && loadStatus === 'loaded' ? value : null;

  useEffect(() => {
    const newId = preparedFor.current !== id;
    preparedFor.current = id;
    if (id === null && newId) useCarStore.getState().resetStore();
  }, [id]);

  // The form follows each car loaded.
  useEffect(() => {
    if (car) fillFromCar(car);
  }, [car]);

  useEffect(() => {
    if (id === null) setTitle(t('dashboard@my-cars@add-new-car-title'));
    else if (car) setTitle(carTitle(car, t('dashboard@my-cars@edit-car-title')));
    else if (status === 'loading') setTitle(`${t('global@action@loading')} ...`);
  }, [id, car, status, t, setTitle]);

  return (
    <ScreenLayout>
      {status === 'loading' ? (
        <View testID="my-car.loading" style={styles.center}>
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      ) : status === 'failed' ? (
        <LoadFailed testID="my-car.load-failed" onRetry={retry} />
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

/*
 * Lays out the car form and passes the same `car` to the choosers and Save, while the capacity
 * fields take no props and work on the shared car store.
 */
import { StyleSheet, View } from 'react-native';

import { styleUtils } from '@/components/theme';
import type { CarRecord } from '@ruvo/backend-client';

import { BatteryCapacity, CurrentCapacity } from './CapacityFields';
import { ChooseCarBrand, ChooseCarModel, ChooseCarVariant } from './choosers';
import { SaveButton } from './SaveButton';

/**
 * A null `car` means none is loaded, so Save creates one unless this form already has.
 */
type Props = {
  car: CarRecord | null;
  saveDisabled?: boolean;
};

/** The car form's controls: the three choosers, the two capacities and Save. */
export function CarForm({ car, saveDisabled = false }: Props) {
  return (
    <View testID="my-car.form">
      <ChooseCarBrand car={car} />
      <ChooseCarModel car={car} />
      <ChooseCarVariant car={car} />
      <BatteryCapacity />
      <CurrentCapacity />
      <View style={styles.save}>
        <SaveButton car={car} disabled={saveDisabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  save: {
    marginTop: styleUtils.defaults.space,
  },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';
import { ValidationService } from '@ruvo/backend-client';

import {
  BATTERY_INVALID_KEY,
  currentCapacityError,
  parseCapacity,
  storedCurrentCapacity,
  useCarStore,
  type Capacity,
} from '../carStore';

type Field = { value: string; valid: boolean; touched: boolean };

const START: Field = { value: '0', valid: false, touched: false };

/**
 * The field's text follows a set, non-zero store value that differs from what it reads, so a value
 * from the car or a variant shows, while a typed "60,5" stays as typed for the 60.5 it stored.
 */
function useFollowStore(value: Capacity, setField: (update: (field: Field) => Field) => void): void {
  useEffect(() => {
    if (value === null || value === 0) return;
    setField((field) => (parseCapacity(field.value) === value ? field : { ...field, value: String(value) }));
  }, [value, setField]);
}

type CapacityInputProps = {
  testID: string;
  label: string;
  field: Field;
  error: string | null;
  onChange: (text: string) => void;
};

function CapacityInput({ testID, label, field, error, onChange }: CapacityInputProps) {
  const { t } = useTranslation();
  return (
    <FormControl testID={testID} label={label} isTransparentLabel error={error} controlStyle={styles.control}>
      <Input
        testID={`${testID}.input`}
        placeholder={t('dashboard@my-car@input-batteryCurrentCapacity-placeholder')}
        keyboardType="decimal-pad"
        shadowed
        value={field.value}
        onChange={onChange}
      />
    </FormControl>
  );
}

/** The battery capacity in kWh: a valid text is stored as its number, anything else as nothing. */
export function BatteryCapacity() {
  const { t } = useTranslation();
  const battery = useCarStore((state) => state.batteryCapacity);
  const [field, setField] = useState<Field>(START);
  useFollowStore(battery, setField);

  const edit = (text: string) => {
    const valid = ValidationService.battery(text);
    setField({ value: text, valid, touched: true });
    useCarStore.getState().setBatteryCapacity(valid ? parseCapacity(text) : null);
  };

  return (
    <CapacityInput
      testID="my-car.battery-capacity"
      label={t('dashboard@my-car@input-battery-capacity-label')}
      field={field}
      error={field.touched && !field.valid ? t(BATTERY_INVALID_KEY) : null}
      onChange={edit}
    />
  );
}

/**
 * The current capacity in kWh: stored only while valid and within the battery capacity, and checked
 * again whenever the battery capacity changes.
 */
export function CurrentCapacity() {
  const { t } = useTranslation();
  const battery = useCarStore((state) => state.batteryCapacity);
  const current = useCarStore((state) => state.currentCapacity);
  const [field, setField] = useState<Field>(START);
  useFollowStore(current, setField);

  const edit = (text: string) => {
    const store = useCarStore.getState();
    setField({ value: text, valid: ValidationService.battery(text), touched: true });
    store.setCurrentCapacity(storedCurrentCapacity(text, store.batteryCapacity));
  };

  // A new battery capacity may put the current one above it, or back within it.
  const previousBattery = useRef(battery);
  useEffect(() => {
    if (previousBattery.current === battery) return;
    previousBattery.current = battery;
    const store = useCarStore.getState();
    const text = field.touched ? field.value : store.currentCapacity === null ? null : String(store.currentCapacity);
    if (text === null) return;
    const kept = storedCurrentCapacity(text, battery);
    if (kept !== store.currentCapacity) store.setCurrentCapacity(kept);
    // A value the new battery capacity cleared shows why it was cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (kept === null && !field.touched) setField({ value: text, valid: ValidationService.battery(text), touched: true });
  }, [battery, field]);

  const errorKey = currentCapacityError(field.value, field.touched, battery);
  return (
    <CapacityInput
      testID="my-car.current-capacity"
      label={t('dashboard@my-car@input-current-capacity-label')}
      field={field}
      error={errorKey ? t(errorKey) : null}
      onChange={edit}
    />
  );
}

const styles = StyleSheet.create({
  control: {
    marginBottom: styleUtils.defaults.space / 2,
  },
});

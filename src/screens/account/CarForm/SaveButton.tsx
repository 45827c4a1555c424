import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { ERROR_KEY_PREFIX, SOMETHING_WENT_WRONG_KEY } from '@/components/api/useTriggerApiCall';
import { Button } from '@/components/Button';
import { useToaster } from '@/providers/ToasterProvider';
import { useTranslation } from '@/translations';
import { log, sdk, type CarRecord, type Id, type RequestResult } from '@ruvo/backend-client';

import { capacitiesSaveError, carBody, useCarStore } from '../carStore';

type Props = {
  car: CarRecord | null;
  /** While the car list or the car is still on its way, a save could only add a second car. */
  disabled?: boolean;
};

const errorCodesOf = (result: RequestResult<unknown>): string[] => {
  if (result.type !== 'http-error') return [];
  const metadata = (result.body as { metadata?: { errors?: unknown } } | undefined)?.metadata;
  const codes = metadata?.errors;
  return Array.isArray(codes) ? codes.map(String) : [];
};

const createdIdOf = (result: RequestResult<{ car: CarRecord }>): Id | null => {
  if (result.type !== 'success') return null;
  const id = result.body.data?.car?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
};

/**
 * Saves the form: creates the car when there is none yet, else updates it, then goes back. One save
 * runs at a time, and a car created by this form is updated, never created twice. A refused or failed
 * save stays on the form and says so.
 */
export function SaveButton({ car, disabled = false }: Props) {
  const { t } = useTranslation();
  const toaster = useToaster();
  // The form is drawn inside a screen of its own or inline; it never needs a navigator to exist.
  const navigation = useContext(NavigationContext);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const createdId = useRef<Id | null>(null);

  const save = async () => {
    if (busy.current || disabled) return;
    const state = useCarStore.getState();
    const capacityError = capacitiesSaveError(state.batteryCapacity, state.currentCapacity);
    if (capacityError) {
      toaster.error(t(capacityError));
      return;
    }
    busy.current = true;
    setSaving(true);
    const body = carBody(state);
    const id = car?.id ?? createdId.current;
    const cars = sdk.requests.cars.cars;
    const result = id === null || id === undefined ? await cars.createCar(body).request() : await cars.updateCar({ id, ...body }).request();
    busy.current = false;
    setSaving(false);
    if (result.type === 'success') {
      if (id === null || id === undefined) createdId.current = createdIdOf(result);
      if (navigation?.canGoBack()) navigation.goBack();
      return;
    }
    log.error('SaveButton.save', result.type);
    const codes = errorCodesOf(result);
    toaster.error(codes.length > 0 ? codes.map((code) => t(`${ERROR_KEY_PREFIX}${code}`)).join('\n') : t(SOMETHING_WENT_WRONG_KEY));
  };

  return (
    <Button
      testID="my-car.save"
      text={t('global@action@save')}
      loading={saving}
      disabled={disabled}
      onPress={() => void save()}
    />
  );
}

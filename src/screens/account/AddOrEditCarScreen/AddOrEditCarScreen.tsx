import { useEffect } from 'react';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { useTranslation } from '../../../translations';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the car form (reads `carId`): it sets its header title itself. */
export function AddOrEditCarScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  const { t } = useTranslation();
  const isNew = route.params?.carId === undefined;

  useEffect(() => {
    navigation.setOptions({
      headerTitle: t(isNew ? 'dashboard@my-cars@add-new-car-title' : 'dashboard@my-cars@edit-car-title'),
    });
  }, [isNew, navigation, t]);

  return <ScreenPlaceholder name="AddOrEditCarScreen" params={route.params} />;
}

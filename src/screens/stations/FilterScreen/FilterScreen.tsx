import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { PlaceholderButton, ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the filter screen: confirm, reset and the system back all return to the home tab. */
export function FilterScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  const goHome = useCallback(() => navigation.clearHistoryAndNavigate('TabHomeScreen'), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  return (
    <ScreenPlaceholder name="FilterScreen" params={route.params}>
      <PlaceholderButton testID="filter.confirm" text="Confirm" onPress={goHome} />
      <PlaceholderButton testID="filter.reset" text="Reset" onPress={goHome} />
    </ScreenPlaceholder>
  );
}

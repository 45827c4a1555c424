import { useEffect } from 'react';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { PlaceholderButton, ScreenPlaceholder } from '../../ScreenPlaceholder';
import { readQrId } from './readQrIds';

/**
 * Placeholder of the charge-from-QR screen: it shows the station and plug it was opened with; without
 * both ids (or with ids that are not ids) it goes back to the home tab.
 */
export function ChargingFromQrScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  const stationId = readQrId(route.params?.stationId);
  const plugId = readQrId(route.params?.plugId);
  const usable = stationId !== null && plugId !== null;

  const goHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    navigation.clearHistoryAndNavigate('TabHomeScreen');
  };

  useEffect(() => {
    if (!usable) goHome();
    // Decided once per opening, as the screen's check is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usable]);

  return (
    <ScreenPlaceholder name="ChargingFromQrScreen" params={route.params}>
      <PlaceholderButton testID="charging-from-qr.home" text="Home" onPress={goHome} />
    </ScreenPlaceholder>
  );
}

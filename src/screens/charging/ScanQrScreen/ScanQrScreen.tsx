import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { PlaceholderButton, ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the QR scanner: its cancel button returns to the home tab. */
export function ScanQrScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  return (
    <ScreenPlaceholder name="ScanQrScreen" params={route.params}>
      <PlaceholderButton
        testID="scan-qr.cancel"
        text="Cancel"
        onPress={() => navigation.clearHistoryAndNavigate('TabHomeScreen')}
      />
    </ScreenPlaceholder>
  );
}

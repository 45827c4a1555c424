import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of identification by phone. */
export function AccountIdentifyPhoneScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="AccountIdentifyPhoneScreen" params={route.params} />;
}

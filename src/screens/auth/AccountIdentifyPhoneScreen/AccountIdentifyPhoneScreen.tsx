import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of identification by phone. */
export function AccountIdentifyPhoneScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="AccountIdentifyPhoneScreen" params={route.params} />;
}

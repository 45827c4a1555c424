import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of identification by e-mail. */
export function AccountIdentifyEmailScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="AccountIdentifyEmailScreen" params={route.params} />;
}

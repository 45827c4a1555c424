import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of sign-in. */
export function SignInScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="SignInScreen" params={route.params} />;
}

import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of sign-up. */
export function SignUpScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="SignUpScreen" params={route.params} />;
}

import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the sign-up code confirmation. */
export function SignUpConfirmScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="SignUpConfirmScreen" params={route.params} />;
}

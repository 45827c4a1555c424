import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of sign-in. */
export function SignInScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="SignInScreen" params={route.params} />;
}

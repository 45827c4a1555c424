import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of sign-up. */
export function SignUpScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="SignUpScreen" params={route.params} />;
}

import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the sign-up code confirmation. */
export function SignUpConfirmScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="SignUpConfirmScreen" params={route.params} />;
}

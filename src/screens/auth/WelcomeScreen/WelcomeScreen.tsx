import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { AuthScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the first signed-out screen. */
export function WelcomeScreen({ route }: ScreenComponentProps) {
  return <AuthScreenPlaceholder name="WelcomeScreen" params={route.params} />;
}

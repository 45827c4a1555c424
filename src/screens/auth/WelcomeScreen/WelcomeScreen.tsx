import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the first signed-out screen. */
export function WelcomeScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="WelcomeScreen" params={route.params} />;
}

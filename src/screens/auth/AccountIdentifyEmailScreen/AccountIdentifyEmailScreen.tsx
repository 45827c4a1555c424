import type { ScreenComponentProps } from '../../../navigation/routes';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of identification by e-mail. */
export function AccountIdentifyEmailScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="AccountIdentifyEmailScreen" params={route.params} />;
}

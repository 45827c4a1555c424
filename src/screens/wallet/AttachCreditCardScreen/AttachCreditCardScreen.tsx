import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the card-binding page (reads `url` and `css`). */
export function AttachCreditCardScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="AttachCreditCardScreen" params={route.params} />;
}

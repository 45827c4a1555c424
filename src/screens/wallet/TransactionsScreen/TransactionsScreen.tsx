import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the wallet's payment transactions. */
export function TransactionsScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="TransactionsScreen" params={route.params} />;
}

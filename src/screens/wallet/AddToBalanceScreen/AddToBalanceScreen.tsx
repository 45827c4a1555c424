import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the top-up screen (reads `method`). */
export function AddToBalanceScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="AddToBalanceScreen" params={route.params} />;
}

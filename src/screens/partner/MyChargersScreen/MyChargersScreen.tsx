import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the partner's chargers. */
export function MyChargersScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="MyChargersScreen" params={route.params} />;
}

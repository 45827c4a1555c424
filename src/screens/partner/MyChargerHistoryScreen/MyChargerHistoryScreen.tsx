import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of one charger's history (reads `station` and `summary`). */
export function MyChargerHistoryScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="MyChargerHistoryScreen" params={route.params} />;
}

import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the driver's car screen. */
export function MyCarsScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="MyCarsScreen" params={route.params} />;
}

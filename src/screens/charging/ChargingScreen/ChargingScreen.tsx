import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the charging screen (reads `chargeTransactionId`); its header is dark, with no title. */
export function ChargingScreen({ route }: ScreenComponentProps) {
  return <ScreenPlaceholder name="ChargingScreen" params={route.params} />;
}

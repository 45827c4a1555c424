import { LocationIcon } from '../icons';
import { IconButton } from './IconButton';

/** Recentres the map on the user. */
export function LocationButton({ onPress }: { onPress?: () => void }) {
  return <IconButton testID="map-controls.location" IconComponent={LocationIcon} onPress={onPress} />;
}

import { StyleSheet, View } from 'react-native';

import { styleUtils } from '@/components/theme';

import { LocationButton } from './LocationButton';
import { OnlyDCButton } from './OnlyDCButton';
import { SosButton } from './SosButton';

/** The column of floating buttons at the map's right edge: DC only, recentre, SOS. */
export function MapControls({ onLocationPress }: { onLocationPress?: () => void }) {
  return (
    <View testID="map-controls" style={styles.column}>
      <OnlyDCButton />
      <LocationButton onPress={onLocationPress} />
      <SosButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: styleUtils.defaults.space / 1.5 },
});

/*
 * Draws a white gradient over the top of the screen that lets touches through, and sets the status
 * bar style by platform.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';


/**
 * The last two hex digits are alpha, falling in even steps from ff (opaque) through 80 (about
 * half) to 00.
 */
const FADE = ['#ffffffff', '#ffffffbf', '#ffffff80', '#ffffff40', '#ffffff00'] as const;

/** The white band that fades the map out under the status bar. */
export function BlurredHeader() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <LinearGradient
        testID="map-header"
        pointerEvents="none"
        colors={FADE}
        style={[styles.band, { height: insets.top + 20 }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});

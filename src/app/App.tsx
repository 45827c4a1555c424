import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomModalProvider } from '../providers/BottomModalProvider';
import { ConnectivityProvider } from '../providers/ConnectivityProvider';
import { DeviceProvider } from '../providers/DeviceProvider';
import { SupportProvider } from '../providers/SupportProvider';
import { ToasterProvider } from '../providers/ToasterProvider';
import { TranslationProvider } from '../translations';
import { AppKeyboard } from './keyboard';
import { RenderProviders, RootApplication, type ProviderEntry } from './RootApplication';

// Outermost first. The toaster and the bottom modals sit outside the translation provider, so their
// callers pass texts in already translated.
const PROVIDERS: readonly ProviderEntry[] = [
  DeviceProvider,
  SupportProvider,
  SafeAreaProvider,
  AppKeyboard,
  BottomModalProvider,
  ToasterProvider,
  TranslationProvider,
  ConnectivityProvider,
  BottomSheetModalProvider,
];

/** The root component: the gesture root and the providers that live for the whole run. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <RenderProviders providers={PROVIDERS}>
        <RootApplication />
      </RenderProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomModalProvider } from '../providers/BottomModalProvider';
import { ConnectivityProvider } from '../providers/ConnectivityProvider';
import { DeviceProvider } from '../providers/DeviceProvider';
import { SupportProvider } from '../providers/SupportProvider';
import { ToasterProvider } from '../providers/ToasterProvider';
import { TranslationProvider } from '../translations';
import { AppKeyboard } from './keyboard';
import { RenderProviders, RootApplication, type ProviderEntry } from './RootApplication';
import { GestureRoot, SheetHost } from './rootHosts';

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
  SheetHost,
];

/** The root component: the gesture root and the providers that live for the whole run. */
export function App() {
  return (
    <GestureRoot>
      <RenderProviders providers={PROVIDERS}>
        <RootApplication />
      </RenderProviders>
    </GestureRoot>
  );
}

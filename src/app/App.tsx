import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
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

/**
 * The root component: the gesture root and the providers that live for the whole run. A failure to
 * draw that no screen keeps to itself (the navigation, the tab bar, the inner providers) shows the
 * failure view in place of the app, whose Retry starts the app's inner part afresh.
 */
export function App() {
  return (
    <GestureRoot>
      <RenderProviders providers={PROVIDERS}>
        <ErrorBoundary place="App" testID="app-failed">
          <RootApplication />
        </ErrorBoundary>
      </RenderProviders>
    </GestureRoot>
  );
}

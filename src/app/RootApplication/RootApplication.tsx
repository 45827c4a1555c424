import { NavigationContainer } from '@react-navigation/native';

import { useGateHistory } from '@/navigation/browserHistory';
import { useDocumentTitle } from '@/navigation/documentTitle';
import { linkingConfig } from '@/navigation/linking';
import { navigationTheme } from '@/navigation/navigationTheme';
import { navigationRef } from '@/navigation/rootNavigation';
import { AppVersionCheckProvider } from '@/providers/AppVersionCheckProvider';
import { ChargingOrderProvider } from '@/providers/ChargingOrderProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { UserBalanceProvider } from '@/providers/UserBalanceProvider';
import { initiate, terminate } from '@/screens/charging/userSocket';

import { ApplicationGate } from './ApplicationGate';
import { RenderProviders, type ProviderEntry } from './RenderProviders';
import { SplashScreen } from './SplashScreen';
import { useAppStateFeed } from './useAppStateFeed';
import { useRouteChangeLog } from './useRouteChangeLog';
import { useUserSocketLifecycle } from './useUserSocketLifecycle';

const USER_SOCKET = { initiate, terminate };

// The page's title comes from useDocumentTitle (translated), not from route names.
const DOCUMENT_TITLE = { enabled: false } as const;

// The charge-order provider navigates through the root handle `navigationRef` by default.
const PROVIDERS: readonly ProviderEntry[] = [
  AppVersionCheckProvider,
  UserBalanceProvider,
  ChargingOrderProvider,
  LoadingProvider,
];

/**
 * The navigation container with the deep links, the inner providers (version gate, wallet balance,
 * charge orders, boot check) and the gate; it also feeds the foreground state into the view store and
 * opens or closes the user websocket as the session begins or ends.
 */
export function RootApplication() {
  useAppStateFeed();
  useUserSocketLifecycle(USER_SOCKET);
  const onStateChange = useRouteChangeLog(navigationRef);
  useDocumentTitle(navigationRef);
  useGateHistory();

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      documentTitle={DOCUMENT_TITLE}
      fallback={<SplashScreen />}
      theme={navigationTheme}
      onStateChange={onStateChange}
    >
      <RenderProviders providers={PROVIDERS}>
        <ApplicationGate />
      </RenderProviders>
    </NavigationContainer>
  );
}

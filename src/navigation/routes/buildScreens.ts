import { lazyScreen } from './lazyScreen';
import { StackRouteName } from '../routeNames';
import type { ScreenEntry } from './types';

/** The in-app browser: a modal card without header or swipe, which hides the tab bar. */
export const webViewScreenEntry: ScreenEntry<'WebViewScreen'> = {
  screen: lazyScreen(() =>
    import('@/screens/menu/screens').then((module) => module.WebViewScreen),
  ),
  options: { presentation: 'modal', headerShown: false, gestureEnabled: false },
  initialParams: { tabBarVisible: false },
};

type WithWebView<T> = Omit<T, typeof StackRouteName.WebViewScreen> & { WebViewScreen: ScreenEntry<'WebViewScreen'> };

/**
 * A new table with every entry of `table` followed by the in-app browser's route, so the browser can be
 * opened from the signed-out screens as well as from the dashboard. The given table is left unchanged;
 * an entry of its own named `WebViewScreen` is replaced.
 */
export function buildScreens<T extends Readonly<Record<string, ScreenEntry>>>(table: T): WithWebView<T> {
  const result: Record<string, ScreenEntry> = {};
  for (const [name, entry] of Object.entries(table)) {
    if (name !== StackRouteName.WebViewScreen) result[name] = entry;
  }
  result[StackRouteName.WebViewScreen] = webViewScreenEntry;
  return result as WithWebView<T>;
}

import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppStateStore } from '@/providers/useAppStateStore';

/** Writes each foreground/background change of the platform into the view-state store. */
export function useAppStateFeed(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => useAppStateStore.getState().setAppState(state));
    return () => subscription.remove();
  }, []);
}

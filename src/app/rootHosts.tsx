import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps, SheetHostProps } from './rootHosts.types';

/** The gesture root: every swipe and sheet gesture of the app is recognised inside it. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** The host of the bottom-sheet modals, innermost of the root's providers. */
export const SheetHost: ComponentType<SheetHostProps> = BottomSheetModalProvider;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

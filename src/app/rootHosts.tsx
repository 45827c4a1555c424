import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture root: every swipe and sheet gesture of the app is recognised inside it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** The host of the bottom-sheet modals, innermost of the root's providers. */
export const SheetHost = BottomSheetModalProvider;

const styles = StyleSheet.create({
  root: { flex: 1 },
});

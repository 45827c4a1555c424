import { StyleSheet, View } from 'react-native';

import type { GestureRootProps, SheetHostProps } from './rootHosts.types';

/**
 * In the browser the root needs no gesture host (the gesture library works on the page's own
 * events), so the gesture and sheet machinery stay out of the first load: a plain view stands here,
 * and each sheet brings its own host when first opened (see BottomSheetWrapper.web).
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

export function SheetHost({ children }: SheetHostProps) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

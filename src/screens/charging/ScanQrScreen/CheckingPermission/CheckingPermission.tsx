import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

/** Shown while the first camera permission check runs: a white spinner on the primary colour. */
export function CheckingPermission() {
  return (
    <View testID="scan-qr.checking" style={styles.page}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary, ...styleUtils.centered() },
});

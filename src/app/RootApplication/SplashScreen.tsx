import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '@/components/Logo';
import { colors } from '@/components/theme';

/** Shown by the navigation container while it resolves its first state; the status bar is hidden meanwhile. */
export function SplashScreen() {
  useEffect(() => {
    setStatusBarHidden(true, 'none');
    return () => setStatusBarHidden(false, 'none');
  }, []);

  return (
    <SafeAreaView style={styles.root} testID="splash">
      <View style={styles.logo}>
        <Logo width={160} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  logo: { marginTop: 302, alignItems: 'center' },
});

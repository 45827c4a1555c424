import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useUserBalance } from '@/providers/UserBalanceProvider';

import { AttachedMethods } from '../AttachedMethods';
import { AttachOrFillBalance } from './AttachOrFillBalance';
import { CurrentBalance } from './CurrentBalance';
import { WalletIdAndHistory } from './WalletIdAndHistory';

const LAYOUT_ARGS = { withoutKeyboardDismiss: true } as const;
const ACTIVE = 'active';

/**
 * The wallet: id and history, balance, the three actions and the bound methods. Opened above
 * another screen (the charging screen's balance button) it shows its header with the back arrow.
 * The balance is reloaded at each focus and whenever the app returns to the foreground while the
 * wallet is shown (back from the Idram app or its page).
 */
export function WalletScreen({ route }: ScreenProps<'WalletScreen'>) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { navigation, isFocused } = useNavigation();
  const { updateBalance } = useUserBalance();
  const focused = useRef(isFocused);

  useEffect(() => {
    if (navigation.canGoBackInStack()) navigation.setOptions({ headerShown: true });
    if (isFocused) void updateBalance();
  }, [isFocused, navigation, updateBalance]);

  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Every return to the foreground counts, also one that no render saw (hidden and shown at once).
  useEffect(
    () =>
      useAppStateStore.subscribe((state, previous) => {
        if (state.appState === ACTIVE && previous.appState !== ACTIVE && focused.current) void updateBalance();
      }),
    [updateBalance],
  );

  return (
    <ScreenLayout>
      <View testID="wallet" style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Container style={styles.top}>
            <WalletIdAndHistory />
            <CurrentBalance />
            <AttachOrFillBalance />
          </Container>
          <View style={styles.spacer} />
          <AttachedMethods status={route.params?.status} />
        </ScrollView>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: SPACE_BOTTOM },
  top: { marginTop: styleUtils.defaults.space },
  spacer: { marginVertical: 10 },
});

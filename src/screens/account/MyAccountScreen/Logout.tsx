/*
 * Draws the log-out text as a centred button and passes its press straight to the function from
 * `useLogout`, keeping no logout logic of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';
import { useLogout } from '@/screens/menu/useLogout';
import { useTranslation } from '@/translations';

/** "Log out" of the profile-completion page: the menu's logout, with its confirmation. */
export function Logout() {
  const { t } = useTranslation();
  const logout = useLogout();
  return (
    <TouchableOpacity testID="my-account.logout" accessibilityRole="button" activeOpacity={0.9} onPress={logout} style={styles.touch}>
      <Text style={styles.text}>{t('dashboard@menu@footer@logout')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The padding is on the touchable and not on the text, so it enlarges the area that takes the
 * press.
 */
const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  text: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
  },
});

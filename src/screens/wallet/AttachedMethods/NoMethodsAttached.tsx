/*
 * Shows a centred, translated text in place of the list when the wallet has loaded and holds no
 * methods.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { useTranslation } from '@/translations';

/** The wallet's text while no method is bound. */
export function NoMethodsAttached() {
  const { t } = useTranslation();
  return (
    <View testID="wallet.methods.empty" style={styles.area}>
      <Text style={styles.text}>{t('dashboard@wallet@no-methods-attached')}</Text>
    </View>
  );
}

/**
 * The fixed height keeps room for the text, and the width limit makes a long translation wrap.
 */
const styles = StyleSheet.create({
  area: { height: 160, alignItems: 'center', justifyContent: 'center' },
  text: { maxWidth: 300, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.opacityText },
});

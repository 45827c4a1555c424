/*
 * Styles that let the browser screen fill its space on white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});

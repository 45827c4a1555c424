/*
 * Styles that each fill the available space; `background` also paints it white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  background: {
    flex: 1,
    backgroundColor: colors.white,
  },
  safeArea: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});

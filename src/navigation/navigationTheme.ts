import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../components/theme';

/** The library's default theme on a transparent background, so each screen draws its own. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.transparent },
};

/*
 * Styles shared by MenuHeader, TabHeader and TabHeaderItem: a tinted pill holds segments of equal
 * width, and the selected one is white with a shadow. A segment's corner radius is 2 less than the
 * pill's, matching the pill's padding of 2.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { paddingTop: styleUtils.defaults.space, paddingBottom: styleUtils.defaults.space / 2 },
  pill: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: styleUtils.defaults.borderRadius,
    backgroundColor: colors.grayOpacity,
  },
  segment: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleUtils.defaults.borderRadius - 2,
  },
  selected: {
    backgroundColor: colors.white,
    ...styleUtils.shadow({ opacity: 0.12, radius: 3, offsetWidth: 0, offsetHeight: 1, elevation: 2 }),
  },
  text: { fontWeight: 'bold', fontSize: 14, color: colors.primary, textAlign: 'center' },
  faded: { opacity: 0.5 },
});

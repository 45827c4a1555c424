import { colors } from '@/components/theme';

/** The iOS keyboard toolbar: "Done", previous and next between fields, `greenDark` on a `white` bar. */
export const keyboardToolbarSettings = {
  doneText: 'Done',
  tintColor: colors.greenDark,
  barColor: colors.white,
  disabledColor: colors.gray,
  showPreviousNext: true,
} as const;

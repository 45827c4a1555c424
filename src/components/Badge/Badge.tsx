/*
 * Maps a status to a theme colour and draws the label in white on it. The exported constants are
 * both the keys of the colour table and the members of the status type, so callers, type and table
 * share one spelling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '../theme';

export const STATUS_NEUTRAL = 'neutral';
export const STATUS_SUCCESS = 'success';
export const STATUS_WARNING = 'warning';
export const STATUS_FAILURE = 'failure';
export const STATUS_CRITICAL = 'critical';

export type BadgeStatus =
  | typeof STATUS_NEUTRAL
  | typeof STATUS_SUCCESS
  | typeof STATUS_WARNING
  | typeof STATUS_FAILURE
  | typeof STATUS_CRITICAL;

/**
 * Typed as a full `Record`, so a status added to the union fails to compile until it has a colour
 * here.
 */
const backgrounds: Record<BadgeStatus, string> = {
  [STATUS_NEUTRAL]: colors.statuses.info,
  [STATUS_SUCCESS]: colors.statuses.success,
  [STATUS_WARNING]: colors.statuses.warning,
  [STATUS_FAILURE]: colors.statuses.error,
  [STATUS_CRITICAL]: colors.statuses.critical,
};

export type BadgeProps = {
  status?: BadgeStatus;
  label: string;
  testID?: string;
};

/** A small coloured label. An unknown status draws no background. */
export function Badge({ status = STATUS_NEUTRAL, label, testID = 'badge' }: BadgeProps) {
  // The own-property test keeps inherited names such as `toString` from being taken for a colour;
  // such a status ends as undefined and adds no style.
  const backgroundColor: string | undefined = Object.prototype.hasOwnProperty.call(backgrounds, status)
    ? backgrounds[status]
    : undefined;
  return (
    <View testID={testID} style={[styles.box, backgroundColor ? { backgroundColor } : null]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const { space, borderRadius } = styleUtils.defaults;

/**
 * `alignSelf: 'flex-start'` keeps the box as wide as its label where a column parent would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius,
    paddingVertical: space / 6,
    paddingHorizontal: space / 2,
    alignSelf: 'flex-start',
  },
  label: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 9,
  },
});

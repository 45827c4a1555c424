/*
 * Reads the badge's flattened background for no status, for each known status and for a name
 * outside the list, and compares it with the theme's status colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Badge, STATUS_CRITICAL, STATUS_FAILURE, STATUS_NEUTRAL, STATUS_SUCCESS, STATUS_WARNING, type BadgeStatus } from './Badge';

const background = () => StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;

describe('Badge', () => {
  it('is blue without a status', () => {
    render(<Badge label="FILL BALANCE" />);
    expect(background()).toBe(colors.statuses.info);
    expect(screen.getByText('FILL BALANCE')).toBeTruthy();
  });

  // No status and the neutral status share the info colour, so the first row matches the test
  // above.
  it.each<[BadgeStatus, string]>([
    [STATUS_NEUTRAL, colors.statuses.info],
    [STATUS_SUCCESS, colors.statuses.success],
    [STATUS_WARNING, colors.statuses.warning],
    [STATUS_FAILURE, colors.statuses.error],
    [STATUS_CRITICAL, colors.statuses.critical],
  ])('%s takes %s', (status, color) => {
    render(<Badge status={status} label="x" />);
    expect(background()).toBe(color);
  });

  it('draws no background for an unknown status', () => {
    // `toString` is chosen because every plain object inherits it: a bare lookup in the colour
    // table would find a function instead of nothing.
    render(<Badge status={'toString' as BadgeStatus} label="x" />);
    expect(background()).toBeUndefined();
  });
});

/*
 * Renders the signed-in frame through `useDashboardLayout`, as a screen would, and checks which
 * wrappers surround the content. The wrappers are found by test id, so their presence stands for
 * the safe area and the keyboard dismissal; no tap is simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DashboardLayoutArgs } from '../types';
import { useDashboardLayout } from '../useLayout';

function Screen({ args }: { args?: DashboardLayoutArgs }) {
  const { ScreenLayout } = useDashboardLayout(args);
  return (
    <ScreenLayout>
      <Text>Wallet</Text>
    </ScreenLayout>
  );
}

describe('DashboardLayout', () => {
  it('frames the content in the safe area and dismisses the keyboard by default', () => {
    render(<Screen />);
    expect(screen.getByTestId('layout.dashboard.content')).toHaveTextContent('Wallet');
    expect(screen.getByTestId('layout.dashboard.safe-area')).toBeTruthy();
    expect(screen.getByTestId('layout.dashboard.dismiss')).toBeTruthy();
  });

  // The two options are independent: each removes its own wrapper, and with both set the content
  // is still drawn, without either. The query gives null for a missing wrapper, which the
  // comparison turns into the expected boolean.
  it.each([
    [{ withoutKeyboardDismiss: true }, true, false],
    [{ safeAreaView: false }, false, true],
    [{ safeAreaView: false, withoutKeyboardDismiss: true }, false, false],
  ])('with %p: safe area %p, keyboard dismissal %p', (args, safeArea, dismiss) => {
    render(<Screen args={args} />);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('layout.dashboard.safe-area') !== null).toBe(safeArea);
    expect(screen.queryByTestId('layout.dashboard.dismiss') !== null).toBe(dismiss);
  });
});

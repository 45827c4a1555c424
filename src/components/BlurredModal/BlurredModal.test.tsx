/*
 * Renders the modal with the native blur replaced by a plain view, then checks the card's colour
 * in both modes and the settings handed to the blur.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { BlurredModal } from './BlurredModal';

// The blur is native; a plain view keeps the settings it was given.
jest.mock('expo-blur', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be used yet.
  const { View } = require('react-native');
  // Every prop is passed on, which is what lets the tests read `tint` and `intensity` from the
  // element found by its test id.
  return { BlurView: (props: Record<string, unknown>) => <View {...props} /> };
});

const cardColor = () => StyleSheet.flatten(screen.getByTestId('blurred-modal.card').props.style).backgroundColor;

describe('BlurredModal', () => {
  it('shows its children on a white card over a dark blur of 10 by default', () => {
    render(
      <BlurredModal>
        <Text>Connection lost</Text>
      </BlurredModal>,
    );
    expect(screen.getByText('Connection lost')).toBeTruthy();
    expect(cardColor()).toBe(colors.white);
    expect(screen.getByTestId('blurred-modal').props).toMatchObject({ tint: 'dark', intensity: 10 });
  });

  it('draws the card in lightBlack in dark mode', () => {
    render(<BlurredModal isDarkMode blurAmount={25} />);
    expect(cardColor()).toBe(colors.lightBlack);
    expect(screen.getByTestId('blurred-modal').props.intensity).toBe(25);
  });
});

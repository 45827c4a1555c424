/*
 * Renders the browser's slide by its explicit `.web` path, so the platform's module choice plays
 * no part, and checks the styles handed to the host view. No frames are run: the offset read is
 * the transition's target.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HIDE_DISTANCE, HIDE_DURATION_MS } from './constants';
import { TabBarSlide } from './TabBarSlide.web';

const frame = (hidden: boolean) => (
  <TabBarSlide testID="bar" hidden={hidden} style={{ height: 10 }} pointerEvents={hidden ? 'none' : 'box-none'} onLayout={() => undefined}>
    <Text>tabs</Text>
  </TabBarSlide>
);

/**
 * Flattening merges the style array, with later entries winning, into one object to compare.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;
const offsetOf = () => (styleOf().transform as { translateY: number }[])[0].translateY;

describe('the browser tab bar slide', () => {
  it('slides down while hidden and back up when shown, by a transition as long as the slide on phones', () => {
    const { rerender } = render(frame(false));
    expect(offsetOf()).toBe(0);
    expect(styleOf()).toMatchObject({
      height: 10,
      transitionProperty: 'transform',
      transitionDuration: `${HIDE_DURATION_MS}ms`,
    });

    // Rerendering keeps the same mounted bar, as a change of screen would, instead of mounting a
    // new one.
    rerender(frame(true));
    expect(offsetOf()).toBe(HIDE_DISTANCE);
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('none');

    rerender(frame(false));
    expect(offsetOf()).toBe(0);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('puts a bar that mounts hidden down at once, taking no touches', () => {
    render(frame(true));
    expect(offsetOf()).toBe(HIDE_DISTANCE);
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('none');
  });
});

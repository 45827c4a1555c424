/*
 * Follows one wrapper through its whole life: drawn but never opened, opened while its code is
 * still loading, and opened again once the sheet is there. The test decides when the load
 * finishes. The wrapper keeps the loaded sheet at module level, so another test added here would
 * start with it already loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { BottomSheetWrapper } from '../BottomSheetWrapper.web';
import type { BottomSheetHandle, BottomSheetWrapperProps } from '../types';

const mockOpened = jest.fn();
/**
 * Replaced by the mocked loader with the resolver of its promise. The `mock` prefix is what Jest
 * requires of outer variables used in a mock factory.
 */
let mockFinishLoad: () => void = () => undefined;

function MockSheet({ ref, children }: BottomSheetWrapperProps) {
  useImperativeHandle(ref, () => ({ open: mockOpened, close: jest.fn() }));
  return <Text testID="hosted">{children}</Text>;
}

jest.mock('@/components/motion', () => ({
  loadMotionKit: jest.fn(
    () => new Promise((resolve) => (mockFinishLoad = () => resolve({ HostedSheet: MockSheet }))),
  ),
}));

describe('BottomSheetWrapper in the browser', () => {
  it('draws nothing and loads nothing until opened; opens the sheet once its code is there', async () => {
    const { loadMotionKit } = jest.requireMock('@/components/motion');
    const handle = createRef<BottomSheetHandle>();
    render(
      <BottomSheetWrapper ref={handle} snapPoints={[300]}>
        content
      </BottomSheetWrapper>,
    );
    expect(screen.queryByTestId('hosted')).toBeNull();
    expect(loadMotionKit).not.toHaveBeenCalled();

    act(() => handle.current?.open());
    expect(mockOpened).not.toHaveBeenCalled();
    // The async `act` lets the promise, the state update and the effect that opens the sheet all
    // run before the expectations.
    await act(async () => mockFinishLoad());

    expect(screen.getByTestId('hosted')).toHaveTextContent('content');
    expect(mockOpened).toHaveBeenCalledTimes(1);
    // The sheet is mounted now, so this call reaches it directly and the count goes from 1 to 2.
    act(() => handle.current?.open());
    expect(mockOpened).toHaveBeenCalledTimes(2);
  });
});

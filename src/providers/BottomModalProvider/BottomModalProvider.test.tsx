/*
 * Drives the modal stack through its context value alone. A probe component under the provider
 * hands that value to a shared variable, so the tests can push and close from outside React. The
 * provider works with 50 ms timers: one step of the fake clock opens what was pushed, another
 * removes what was closed. State changes therefore sit inside act, followed by a clock step,
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBottomModal, type BottomModalContextValue } from './BottomModalContext';
import { BottomModalProvider } from './BottomModalProvider';

/**
 * Written during the render of Capture, so a test has to render before it uses this; otherwise it
 * would still hold the value of the test before.
 */
let api: BottomModalContextValue;
function Capture({ onValue }: { onValue: (value: BottomModalContextValue) => void }) {
  onValue(useBottomModal());
  return null;
}

const renderStack = () =>
  render(
    <BottomModalProvider>
      <Capture onValue={(value) => (api = value)} />
    </BottomModalProvider>,
  );

describe('BottomModalProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives ids 1 and 2, opens both 50 ms later, and close removes only that one', () => {
    renderStack();
    let first: number | undefined;
    let second: number | undefined;
    act(() => {
      first = api.push(<Text>first</Text>);
      second = api.push(<Text>second</Text>);
    });
    expect([first, second]).toEqual([1, 2]);
    expect(screen.queryByText('first')).toBeNull();

    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Later entries are drawn after, so above, earlier ones.
    expect(screen.getAllByTestId(/^bottom-modal\./).map((node) => node.props.testID)).toEqual([
      'bottom-modal.1',
      'bottom-modal.2',
    ]);

    // Closing acts in two steps: the panel's handle is told to close at once, while the entry
    // leaves the stack only when the 50 ms timer fires. The lookup by testID includes hidden
    // elements, so a panel that is merely hidden but still mounted would fail it.
    act(() => api.close(1));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('bottom-modal.1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('a close before the opening keeps the entry from opening', () => {
    renderStack();
    let id: number | undefined;
    // Both calls run before React renders the new entry. The close still finds the id because push
    // writes the stack to a ref synchronously, not only to state.
    act(() => {
      id = api.push(<Text>early</Text>);
      api.close(id);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('early')).toBeNull();
    expect(screen.queryByTestId(`bottom-modal.${id}`, { includeHiddenElements: true })).toBeNull();
  });

  it('ignores a close of an unknown id and never reuses ids', () => {
    renderStack();
    act(() => {
      api.push(<Text>kept</Text>);
    });
    act(() => jest.advanceTimersByTime(50));
    act(() => api.close(99));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() => api.close(1));
    act(() => jest.advanceTimersByTime(50));
    // Ids come from a counter, not from the stack's length: the stack is empty again here, yet the
    // next id is 2.
    let next: number | undefined;
    act(() => {
      next = api.push(<Text>later</Text>);
    });
    expect(next).toBe(2);
  });

  it('pushed content can close itself by its id', () => {
    renderStack();
    act(() => {
      // The press handler reads the id long after push has returned it, so content may refer to
      // its own id.
      const id = api.push(
        <Pressable testID="prompt.cancel" onPress={() => api.close(id)}>
          <Text>prompt</Text>
        </Pressable>,
      );
    });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('prompt.cancel'));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('prompt')).toBeNull();
  });

  it('outside the provider push returns no id and close does nothing', () => {
    // With no provider above, the hook yields the context's default value, whose functions do
    // nothing, and does not throw.
    render(<Capture onValue={(value) => (api = value)} />);
    expect(api.push(<Text>nothing</Text>)).toBeUndefined();
    expect(() => api.close(undefined)).not.toThrow();
    expect(screen.queryByText('nothing')).toBeNull();
  });
});

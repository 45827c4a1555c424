import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { TranslationProvider, getCurrentLocale } from '@/translations';

import { useToaster } from './ToasterContext';
import { ToasterProvider } from './ToasterProvider';
import type { ToastMessage, ToasterContextValue } from './types';

let toaster: ToasterContextValue;
function Capture({ onValue }: { onValue: (value: ToasterContextValue) => void }) {
  onValue(useToaster());
  return null;
}

const renderToaster = () =>
  render(
    <ToasterProvider>
      <Capture onValue={(value) => (toaster = value)} />
    </ToasterProvider>,
  );

const title = () => screen.queryByTestId('toast.title')?.props.children;
const message = () => screen.queryByTestId('toast.message')?.props.children;

describe('ToasterProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one toast at a time; the newer replaces it and gets its own full 5000 ms', () => {
    renderToaster();
    act(() => toaster.success('Card bound'));
    expect(screen.getByTestId('toast.success')).toBeTruthy();
    expect(title()).toBe('Card bound');
    expect(message()).toBeUndefined();

    act(() => jest.advanceTimersByTime(3000));
    act(() => toaster.error({ title: 'Top-up failed', message: 'Try another card' }));
    expect(screen.queryByTestId('toast.success')).toBeNull();
    expect([title(), message()]).toEqual(['Top-up failed', 'Try another card']);

    // The first toast's timer would have fired here; it no longer hides anything.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('toast.error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByTestId('toast.error')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it.each<[string, ToastMessage, string, string | undefined]>([
    ['an empty text', '', '', undefined],
    ['a title with an empty second line', { title: 'Saved', message: '' }, 'Saved', undefined],
    ['a pair', ['Title', 'Second line'], 'Title', 'Second line'],
  ])('draws %s', (_name, input, expectedTitle, expectedMessage) => {
    renderToaster();
    act(() => toaster.info(input));
    expect(title()).toBe(expectedTitle);
    expect(message()).toBe(expectedMessage);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('colours each status from the palette and hides on press', () => {
    renderToaster();
    for (const status of ['info', 'success', 'warning', 'notice', 'error', 'critical'] as const) {
      act(() => toaster[status]('x'));
      const block = StyleSheet.flatten(screen.getByTestId(`toast.${status}`).props.style);
      expect(block.backgroundColor).toBe(colors.statuses[status]);
    }
    fireEvent.press(screen.getByTestId('toast.critical'));
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('keeps its operations for its whole life', () => {
    const { rerender } = renderToaster();
    const first = toaster;
    act(() => toaster.info('x'));
    rerender(
      <ToasterProvider>
        <Capture onValue={(value) => (toaster = value)} />
      </ToasterProvider>,
    );
    expect(toaster).toBe(first);
  });

  it('outside the provider shows nothing and fails nothing', () => {
    render(<Capture onValue={(value) => (toaster = value)} />);
    expect(() => {
      toaster.error('x');
      toaster.somethingWrong();
    }).not.toThrow();
    expect(screen.queryByTestId('toaster')).toBeNull();
  });
});

describe('texts the toaster writes itself', () => {
  afterEach(() => AsyncStorage.clear());

  it('follow the current language although the toaster sits above the translation provider', async () => {
    await AsyncStorage.setItem('TranslationProvider@appLocale', 'ru-ru');
    render(
      <ToasterProvider>
        <TranslationProvider>
          <Capture onValue={(value) => (toaster = value)} />
        </TranslationProvider>
      </ToasterProvider>,
    );
    await waitFor(() => expect(getCurrentLocale()).toBe('ru-ru'));
    act(() => toaster.somethingWrong());
    expect(title()).toBe('Что-то пошло не так.');

    // A message of a form the toaster does not know shows the generic failure as title.
    act(() => toaster.warning({ title: 'only a title' } as unknown as ToastMessage));
    expect(title()).toBe('Что-то пошло не так.');
  });
});

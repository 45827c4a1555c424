/*
 * Renders the notifications screen, its header button, a text button and a card, and checks what
 * they draw. The header button and the screen stand side by side without passing props to each
 * other; the bulk bar and the search text go through `useNotificationsStore`. That store outlives
 * an unmounted screen, which one case relies on and which is why it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import { TranslationProvider } from '@/translations';

import { NotificationCard } from '../NotificationCard';
import { NavigationActionButton, NotificationsScreen } from '../NotificationsScreen';
import { TextButton } from '../TextButton';
import { useNotificationsStore } from '../useNotificationsStore';

// Runs once as the module loads, so the layout is registered before the first render.
registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const route = { key: 'notifications', name: 'NotificationsScreen' } as const;

/** The screen with its header button, as the header draws it beside the screen. */
function WithHeader({ shown }: { shown: boolean }) {
  // When `shown` is false a plain view takes the screen's place: the screen unmounts while the
  // button and the translations stay mounted.
  return (
    <TranslationProvider>
      <NavigationActionButton />
      {shown ? <NotificationsScreen route={route} navigation={undefined} /> : <View testID="elsewhere" />}
    </TranslationProvider>
  );
}

/**
 * A style may be a nested array in which later entries win; flattening gives the colour that is in
 * effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `setState` merges, so the two values go back to their start and the store's actions stay.
  useNotificationsStore.setState({ deleteAllVisible: false, searchValue: '' });
});

describe('NotificationsScreen', () => {
  it('the header button shows and hides the bulk bar; bar and search text survive leaving the screen', async () => {
    const { rerender } = render(<WithHeader shown />);
    await screen.findByTestId('notifications.search.input.field');
    expect(screen.queryByTestId('notifications.bulk-actions')).toBeNull();
    // No notification group is drawn in this state, so the bulk bar and the search field do not
    // depend on there being any.
    expect(screen.queryByTestId(/^notifications\.group\./)).toBeNull();

    fireEvent.press(screen.getByTestId('notifications.header-button'));
    expect(screen.getByTestId('notifications.bulk-actions.read-all.text').props.children).toBe('Read all');
    expect(screen.getByTestId('notifications.bulk-actions.delete-all.text').props.children).toBe('Delete all');
    fireEvent.changeText(screen.getByTestId('notifications.search.input.field'), 'bill');

    // Hiding and showing remounts the screen, which would lose state held in its components. The
    // bar and 'bill' are still there because they live in the store.
    rerender(<WithHeader shown={false} />);
    rerender(<WithHeader shown />);
    expect(screen.getByTestId('notifications.bulk-actions')).toBeTruthy();
    expect(screen.getByTestId('notifications.search.input.field').props.value).toBe('bill');
    fireEvent.press(screen.getByTestId('notifications.search.input.clear'));
    expect(useNotificationsStore.getState().searchValue).toBe('');

    fireEvent.press(screen.getByTestId('notifications.header-button'));
    expect(screen.queryByTestId('notifications.bulk-actions')).toBeNull();
  });

  // The third row gives an action type with no colour of its own, which falls back to the primary
  // colour.
  it.each([
    ['success', colors.green],
    ['danger', colors.red],
    ['unknown', colors.primary],
  ])('a %s text button is drawn in its colour', (actionType, color) => {
    render(<TextButton testID="button" actionType={actionType} text="Go" />);
    expect(colorOf('button.text')).toBe(color);
  });

  // The columns are seen, dot and colour: an unseen card has the dot and a primary message, a seen
  // one has no dot and a fainter message.
  it.each([
    [false, true, colors.primary],
    [true, false, colors.opacityText],
  ])('a card seen=%s shows the dot: %s, in %s', async (seen, dot, color) => {
    render(
      <TranslationProvider>
        <NotificationCard notification={{ id: 4, title: 'Charge finished', content: 'Your bill is ready', seen }} />
      </TranslationProvider>,
    );
    await screen.findByTestId('notifications.card.4.title');
    // `!!` turns the found node or null into a boolean that can be compared with the table's
    // column.
    expect(!!screen.queryByTestId('notifications.card.4.unseen')).toBe(dot);
    expect(colorOf('notifications.card.4.message')).toBe(color);
    expect(screen.getByTestId('notifications.card.4.message').props.numberOfLines).toBe(2);
  });
});

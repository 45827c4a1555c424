/*
 * Checks which number the support screen dials when its call row is pressed. The phone lines come
 * straight from a `SupportContext` value and the personal or business view from
 * `useAppStateStore`; the result is read from the mocked `Linking.openURL`. The store is shared
 * between tests, so the view is set back to personal before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { SupportContext, type SupportContextValue } from '@/providers/SupportProvider';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { TranslationProvider } from '@/translations';
import { log } from '@ruvo/backend-client';

import { SupportScreen } from '../SupportScreen';

registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

/**
 * Only the two numbers vary between cases; the emergency line and the mail addresses stay empty.
 */
const lines = (customer: string, partner: string): SupportContextValue => ({
  sos: { phone: '', email: '' },
  customer: { phone: customer, email: '' },
  partner: { phone: partner, email: '' },
});

const route = { key: 'support', name: 'SupportScreen' } as const;

async function mount(support: SupportContextValue) {
  const utils = render(
    <SupportContext.Provider value={support}>
      <TranslationProvider>
        <SupportScreen route={route} navigation={undefined} />
      </TranslationProvider>
    </SupportContext.Provider>,
  );
  // Waits for the row to be drawn, so that `press` can look it up without waiting.
  await screen.findByTestId('support.call-us');
  return utils;
}

/**
 * The async `act` lets the promise from `openURL` settle, including a rejected one, before the
 * test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('support.call-us')));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.setSink(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useAppStateStore.setState({ isBusinessView: false });
});

describe('SupportScreen', () => {
  // The numbers contain spaces on purpose: they must follow `tel:` unchanged.
  it.each([
    ['the personal view dials the customer line', false, lines('+374 10 000000', '+374 99 111111'), 'tel:+374 10 000000'],
    ['the business view dials the partner line', true, lines('+374 10 000000', '+374 99 111111'), 'tel:+374 99 111111'],
  ])('%s, the number exactly as stored', async (_, businessView, support, address) => {
    useAppStateStore.setState({ isBusinessView: businessView });
    await mount(support);
    expect(screen.getByTestId('support.call-us.label').props.children).toBe('Call us');
    await press();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  // An empty number means no call. The first row also shows that the business view does not fall
  // back to the customer's number.
  it.each([
    ['the business view without a partner number, even with a customer number', true, lines('+37410000000', '')],
    ['lines that did not load', false, lines('', '')],
  ])('does nothing in %s', async (_, businessView, support) => {
    useAppStateStore.setState({ isBusinessView: businessView });
    await mount(support);
    await press();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows a change of the view at the next press, and a dialler that fails to open shows nothing', async () => {
    // Fails the first call alone; the second press gets the successful answer from the setup.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    await mount(lines('+37410000000', '+37499111111'));
    await press();
    // The view changes while the screen stays mounted, so the next press must use the new view and
    // not the one from the first render.
    act(() => useAppStateStore.setState({ isBusinessView: true }));
    await press();
    // Both attempts are listed in order, customer then partner, so the failed first call did not
    // block the second.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+37410000000'], ['tel:+37499111111']]);
  });
});

/*
 * Renders the whole control column with a support context and the real filter store, then presses
 * buttons by testID and checks the outcome: store state, the location callback or the link handed
 * to `Linking`. The store lives at module level and outlives a test, so it is reset before each
 * one. `sosDialLink` is also tested on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SupportContext, type SupportContextValue } from '@/providers/SupportProvider';
import { useStationFilterStore } from '@/screens/stations/useStationFilterStore';
import { TranslationProvider } from '@/translations';

import { MapControls, sosDialLink } from '..';

const support = (sos: string): SupportContextValue => ({
  sos: { phone: sos, email: '' },
  customer: { phone: '+37410000001', email: '' },
  partner: { phone: '', email: '' },
});

const onLocationPress = jest.fn();
/**
 * Fetches fresh state at each call; a saved result could still show the values from before a
 * press.
 */
const store = () => useStationFilterStore.getState();

/**
 * The default number has spaces, so the dialling test also covers their removal.
 */
async function mount(lines = support('+374 60 000003')) {
  render(
    <SupportContext.Provider value={lines}>
      <TranslationProvider>
        <MapControls onLocationPress={onLocationPress} />
      </TranslationProvider>
    </SupportContext.Provider>,
  );
  await screen.findByTestId('map-controls');
}

/**
 * The async act lets promise work started by the press settle before the assertions.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  onLocationPress.mockReset();
  store().resetFilter();
});

describe('map controls', () => {
  it('DC only: one press filters to DC and confirms, the next returns to both', async () => {
    await mount();
    await press('map-controls.only-dc');
    expect(store()).toMatchObject({ type: 'dc', activeState: expect.objectContaining({ type: 'dc' }) });
    expect(screen.getByTestId('map-controls.only-dc').props.accessibilityLabel).toBe('only-dc-active');
    await press('map-controls.only-dc');
    expect(store()).toMatchObject({ type: null, activeState: expect.objectContaining({ type: null }) });
  });

  it('DC only replaces an AC choice', async () => {
    // Sets the type without confirming, so the press starts from an AC choice that is still
    // pending.
    store().setType('ac');
    await mount();
    await press('map-controls.only-dc');
    expect(store().type).toBe('dc');
  });

  it('the location button hands its press on', async () => {
    await mount();
    await press('map-controls.location');
    expect(onLocationPress).toHaveBeenCalledTimes(1);
  });

  it('SOS dials the sos line', async () => {
    await mount();
    await press('map-controls.sos');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+37460000003');
  });

  it('SOS without a known number does nothing', async () => {
    await mount(support(''));
    await press('map-controls.sos');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // In the third case "?x=" and "#y" go but the digit 1 stays, giving +374600 followed by 1. The
  // last two have no digits, so the result is null, not a bare "tel:".
  it.each([
    ['+374 (60) 00-00-03', 'tel:+37460000003'],
    ['060000003', 'tel:060000003'],
    ['+374600?x=1#y', 'tel:+3746001'],
    ['no digits', null],
    ['', null],
  ])('the dial link of %p is %p', (phone, link) => {
    expect(sosDialLink(phone)).toBe(link);
  });
});

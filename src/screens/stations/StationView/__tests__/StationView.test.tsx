/*
 * Covers the station card at two levels. The distance and address helpers are called directly with
 * tables of inputs and exact texts, while the card itself is rendered inside the translation
 * provider and queried by test ids built from the station id. The card tests share one app state
 * store and one storage, which are reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { plug, plugType, station } from '@/screens/stations/testing/fixtures';
import { TranslationProvider } from '@/translations';
import { enUs } from '@/translations/en-us';

import { addressText, beautifyDistance, cityLine, nameSuffix, StationView, streetLine } from '..';

/**
 * Looks up the English text directly, so `beautifyDistance` can be tested without a provider; an
 * unknown key comes back as itself.
 */
const t = (key: string) => (enUs as Record<string, string>)[key] ?? key;

describe('distance text', () => {
  // Metres are expected rounded to whole ones before the decimal is added: 523.4 reads 523.0. The
  // unit follows the unrounded limit: 999.6 reads 1000.0 m and exactly 1000 stays in metres, while
  // 1000.5 is already 1.0 km.
  it.each([
    [523.4, '523.0 m'],
    [999.6, '1000.0 m'],
    [1000, '1000.0 m'],
    [1000.5, '1.0 km'],
    [2000, '2.0 km'],
    [12345.6, '12.3 km'],
    [0, '0.0 m'],
  ])('%p metres read %s', (metres, text) => {
    expect(beautifyDistance(metres, t)).toBe(text);
  });
});

describe('StationView', () => {
  // Resolves once the card is on screen, so callers must await it before using the immediate
  // queries.
  async function mount(target = station(7), showOwner = false) {
    render(
      <TranslationProvider>
        <StationView station={target} showOwner={showOwner} />
      </TranslationProvider>,
    );
    await screen.findByTestId(`station-card.${target.id}`);
  }

  // The store outlives a single test, so without this reset the business view switched on by a
  // badge case would leak into later ones.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useAppStateStore.setState({ isBusinessView: false });
  });

  // NaN is the telling case: it passes a bare `typeof` check and is stopped only by the finite
  // check.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
  ])('a distance that is %s shows no distance line', async (_, distance) => {
    await mount(station(7, { distance }));
    expect(screen.queryByTestId('station-card.7.distance')).toBeNull();
  });

  it('shows a known distance after a tilde', async () => {
    await mount(station(7, { distance: 1534.2 }));
    expect(screen.getByTestId('station-card.7.distance')).toHaveTextContent('~ 1.5 km');
  });

  // The comma belongs to the text of the plug before it, so the line has one child per plug and
  // none trails the last. The children's colours can then be compared in plug order.
  it('lists the plug types separated by commas, each in its status colour', async () => {
    await mount(
      station(7, {
        plugs: [plug(1, 'Available', plugType('Type 2')), plug(2, 'Faulted', plugType('CCS2', 'dc')), plug(3, 'Finishing', plugType('CHAdeMO', 'dc'))],
      }),
    );
    const line = screen.getByTestId('station-card.7.plugs');
    expect(line).toHaveTextContent('Type 2, CCS2, CHAdeMO');
    const parts = line.children as unknown as { props: { style: { color: string } } }[];
    expect(parts.map((part) => part.props.style.color)).toEqual([colors.green, colors.red, colors.yellow]);
  });

  it('a DC station reads "DC" and a restricted one shows the barrier', async () => {
    await mount(station(7, { stationModel: { type: 'dc' }, stationAddress: { address: 'A', city: 'B', country: 'C', restricted: true } }));
    expect(screen.getByText('DC')).toBeTruthy();
    expect(screen.getByTestId('station-card.7.restricted')).toBeTruthy();
  });

  // The columns are the business view flag, ownership and the expected badge. `showOwner` is true
  // in each row, so the other two conditions decide. The flag is set before mounting, so the first
  // render already sees it.
  it.each([
    ['outside the business view: no badge', false, true, false],
    ['in the business view on an owned station: the badge', true, true, true],
    ['in the business view on another station: no badge', true, false, false],
  ])('%s', async (_, business, owned, badge) => {
    useAppStateStore.setState({ isBusinessView: business });
    await mount(station(7, { ownedByPartner: owned }), true);
    expect(screen.queryByTestId('station-card.7.owner') !== null).toBe(badge);
  });

  // The title's text element is drawn even without a name, so its content is compared with an
  // empty string, whereas the address and city lines must be absent altogether.
  it('a station without name, address, city or country draws none of them and no "undefined"', async () => {
    const bare = { ...station(7), name: undefined, stationAddress: { restricted: false } } as never;
    await mount(bare);
    expect(screen.getByTestId('station-card.7.title').props.children).toBe('');
    expect(screen.queryByTestId('station-card.7.address')).toBeNull();
    expect(screen.queryByTestId('station-card.7.city')).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('station texts', () => {
  // The address type is not exported by its module, so it is taken from the parameter of
  // `cityLine`.
  type Address = Parameters<typeof cityLine>[0];
  const full = { address: '1 Main St', city: 'Yerevan', country: 'Armenia' };
  // After the label come the name and the address, then the expected title suffix, street line,
  // city line and one-line address. In the second row the country alone keeps the comma after the
  // street; in the last, the name 42 is not a string and gives no suffix.
  it.each<[string, unknown, Address, string, string, string, string]>([
    ['everything known', 'Cascade', full, ', Cascade', '1 Main St,', 'Yerevan, Armenia', '1 Main St, Yerevan, Armenia'],
    ['no name, no city', undefined, { ...full, city: undefined }, '', '1 Main St,', 'Armenia', '1 Main St, Armenia'],
    ['null and empty fields', null, { address: '', city: null as never, country: 'Armenia' }, '', '', 'Armenia', 'Armenia'],
    ['only a street: no comma leading nowhere', '', { address: '1 Main St' }, '', '1 Main St', '', '1 Main St'],
    ['no address record', 42, null, '', '', '', ''],
  ])('%s', (_label, name, address, title, street, city, oneLine) => {
    expect([nameSuffix(name), streetLine(address), cityLine(address), addressText(address)]).toEqual([title, street, city, oneLine]);
  });
});

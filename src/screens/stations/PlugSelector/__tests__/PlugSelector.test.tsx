/*
 * Covers the plug status table and the row built on it. The first block checks the table and the
 * picture lookup as plain functions; the second renders the row in a real `TranslationProvider`,
 * so alerts and labels are compared as English text. `Alert.alert` is spied on to see what the row
 * says, and `onChoose` to see what it asks for. The business flag lives in a shared store, so it
 * is set back before each test of the row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { colors } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { plug, plugType } from '@/screens/stations/testing/fixtures';
import { TranslationProvider } from '@/translations';

import { plugImage, plugStatusRow, PlugSelector } from '..';

/**
 * Title and message as `Alert.alert` receives them, after translation.
 */
const BUSY = ["You can't use it.", 'The plug is currently occupied by another user.'];
const FAULTED = ["You can't use it.", 'Currently, this plug is not operating and may be corrupted.'];

describe('plug status table', () => {
  // Available and Preparing are the two rows with no alert, matching the statuses whose press is
  // passed on to `onChoose`. The last row is a status outside the table: it is treated as busy,
  // not as free or faulted.
  it.each([
    ['Available', 'iconAvailable', 'global@status@available', colors.green, null],
    ['Preparing', 'iconBusy', 'global@status@preparing', colors.blue, null],
    ['Charging', 'iconBusy', 'global@status@busy', colors.blue, 'busy'],
    ['SuspendedEVSE', 'iconBusy', 'global@status@busy', colors.blue, 'busy'],
    ['SuspendedEV', 'iconBusy', 'global@status@busy', colors.blue, 'busy'],
    ['Finishing', 'iconParking', 'global@status@parking', colors.yellow, 'busy'],
    ['Reserved', 'iconBusy', 'global@status@busy', colors.blue, 'busy'],
    ['Unavailable', 'iconFaulted', 'global@status@unavailable', colors.red, 'faulted'],
    ['Faulted', 'iconFaulted', 'global@status@faulted', colors.red, 'faulted'],
    ['an unknown status', 'iconBusy', 'global@status@busy', colors.blue, 'busy'],
  ])('%s: picture %s, label %s', (status, icon, labelKey, color, alert) => {
    expect(plugStatusRow(status)).toEqual({ icon, labelKey, color, alert });
  });

  it('takes the picture of the status from the plug type, and none when the type names none', () => {
    // Finishing maps to `iconParking`, hence the parking picture of the CCS2 type.
    expect(plugImage(plug(1, 'Finishing', plugType('CCS2', 'dc')))).toBe('static:/plug-types/CCS2-parking.svg');
    // An empty path becomes undefined, which makes the row pass no source to its image.
    expect(plugImage({ status: 'Available', plugType: { ...plugType('X'), iconAvailable: '' } })).toBeUndefined();
  });
});

describe('PlugSelector', () => {
  const onChoose = jest.fn();

  async function mount(target = plug(12, 'Available'), chosenPlugId: number | null = null) {
    const utils = render(
      <TranslationProvider>
        <PlugSelector plug={target} chosenPlugId={chosenPlugId} onChoose={onChoose} />
      </TranslationProvider>,
    );
    await screen.findByTestId(`station-sheet.plug.${target.id}`);
    return utils;
  }

  const press = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`station-sheet.plug.${id}`)));

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    onChoose.mockReset();
    useAppStateStore.setState({ isBusinessView: false });
  });

  it.each(['Available', 'Preparing'])('a %s plug is chosen, with no alert', async (status) => {
    await mount(plug(12, status));
    await press(12);
    expect(onChoose).toHaveBeenCalledWith(12);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Unavailable and Faulted get the fault text and the rest the busy one, including a status the
  // table does not know.
  it.each([
    ['Charging', BUSY],
    ['SuspendedEVSE', BUSY],
    ['SuspendedEV', BUSY],
    ['Finishing', BUSY],
    ['Reserved', BUSY],
    ['Unavailable', FAULTED],
    ['Faulted', FAULTED],
    ['NotInTheStandard', BUSY],
  ])('a %s plug explains why it cannot be used', async (status, [title, message]) => {
    await mount(plug(12, status));
    await press(12);
    expect(onChoose).not.toHaveBeenCalled();
    // The third argument is the button list; undefined leaves the platform's default button.
    expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined);
  });

  it('shows the number, the status in its colour and the power in kW', async () => {
    // No power type is passed here, and the row is expected to leave out the DC drawing.
    await mount(plug(12, 'Preparing', plugType('Type 2'), 22));
    expect(screen.getByTestId('station-sheet.plug.12.status').props.children).toBe('Preparing');
    expect(screen.getByTestId('station-sheet.plug.12.status')).toHaveStyle({ color: colors.blue });
    expect(screen.getByTestId('station-sheet.plug.12.power')).toHaveTextContent('Power: 22 kW');
    expect(screen.queryByTestId('station-sheet.plug.12.dc')).toBeNull();
  });

  it('a DC plug adds ", DC" and the drawing', async () => {
    await mount(plug(12, 'Available', plugType('CCS2', 'dc'), 60));
    expect(screen.getByTestId('station-sheet.plug.12.power')).toHaveTextContent('Power: 60 kW, DC');
    expect(screen.getByTestId('station-sheet.plug.12.dc')).toBeTruthy();
  });

  it('while a start is in flight the row is inert; only the chosen row spins', async () => {
    // First the chosen plug itself: its row spins, and pressing it must not ask for a second
    // start.
    const { rerender } = await mount(plug(12, 'Available'), 12);
    expect(screen.getByTestId('station-sheet.plug.12.spinner')).toBeTruthy();
    await press(12);
    // Same `chosenPlugId` 12, now with plug 13: this row keeps its arrow yet is locked as well.
    // The single check at the end covers both presses.
    rerender(
      <TranslationProvider>
        <PlugSelector plug={plug(13, 'Available')} chosenPlugId={12} onChoose={onChoose} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('station-sheet.plug.13.arrow')).toBeTruthy();
    await press(13);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('in the business view shows neither arrow nor spinner and ignores presses', async () => {
    useAppStateStore.setState({ isBusinessView: true });
    // A faulted plug raises an alert in the normal view, so silence here shows that the business
    // view is what blocks the press.
    await mount(plug(12, 'Faulted'));
    expect(screen.queryByTestId('station-sheet.plug.12.arrow')).toBeNull();
    await press(12);
    expect(onChoose).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

/*
 * Renders the header alone, with no store or backend, to check what it leaves out when a record
 * has gaps.
 */
import { render, screen } from '@testing-library/react-native';

import { station } from '@/screens/stations/testing/fixtures';

import { PlugGroupView } from '../PlugGroupView';

describe("the station sheet's header", () => {
  it('a station without a name or city draws the known parts and no "undefined"', () => {
    // The cast gets a record with missing fields past the type check.
    const bare = { ...station(3, { plugs: [] }), name: undefined, stationAddress: { address: 'Abovyan 1', restricted: false } } as never;
    render(<PlugGroupView station={bare} onPlugChoose={jest.fn()} />);
    // Empty, without the leading comma that a named station's title has.
    expect(screen.getByTestId('station-sheet.title').props.children).toBe('');
    expect(screen.getByTestId('station-sheet.address')).toHaveTextContent('Abovyan 1', { exact: true });
    expect(screen.queryByTestId('station-sheet.city')).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

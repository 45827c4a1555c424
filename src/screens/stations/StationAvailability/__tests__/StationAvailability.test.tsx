/*
 * Renders the station icon and reads back what was painted: the fill of each slice, found by test
 * id, and the presence of the type drawing and the pin. Colours are compared in the processed form
 * that the drawing layer receives, so theme colours go through `paint` first. Slices are expected
 * in plug order.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/components/theme';
import { plug, station } from '@/screens/stations/testing/fixtures';

import { StationAvailability } from '..';

/** The drawing layer's form of a colour. */
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

/**
 * Uses the query form, which gives an empty list instead of throwing, so a ring without slices can
 * be checked too.
 */
const fills = (circle: 'large' | 'small') =>
  screen.queryAllByTestId(new RegExp(`^station-circle\\.${circle}\\.slice\\.`)).map((slice) => slice.props.fill);

describe('StationAvailability', () => {
  // StationCircle reuses its slices while the status text is unchanged, so this guards that a new
  // plug list really reaches both rings.
  it('redraws the slices when the statuses change, and adds one for a new plug', () => {
    const first = station(3, { plugs: [plug(1, 'Available'), plug(2, 'Charging')] });
    const { rerender } = render(<StationAvailability station={first} />);
    expect(fills('large')).toEqual([paint(colors.green), paint(colors.blue)]);

    rerender(<StationAvailability station={{ ...first, plugs: [plug(1, 'Faulted'), plug(2, 'Finishing'), plug(3, 'Available')] }} />);
    expect(fills('large')).toEqual([paint(colors.red), paint(colors.yellow), paint(colors.green)]);
    expect(fills('small')).toEqual([paint(colors.red), paint(colors.yellow), paint(colors.green)]);
  });

  it('with no plugs shows only the disc and the type drawing', () => {
    render(<StationAvailability station={station(4, { plugs: [] })} />);
    expect(fills('large')).toEqual([]);
    expect(screen.getByTestId('station-icon.4.type.ac')).toBeTruthy();
  });

  // The last row holds the fallback: a type outside the enum is drawn as DC.
  it.each([
    ['dc', 'dc'],
    ['ac', 'ac'],
    ['something else', 'dc'],
  ])('a station model of type %s shows the %s drawing', (type, drawn) => {
    render(<StationAvailability station={station(5, { stationModel: { type: type as never } })} />);
    expect(screen.getByTestId(`station-icon.5.type.${drawn}`)).toBeTruthy();
  });

  // The plug is Available, yet its slice is grey: the station's connection outranks the plug's own
  // status.
  it('the marker form stands on a pin, grey with the slices when the station is disconnected', () => {
    render(<StationAvailability isMarker station={station(6, { status: 'disconnected', plugs: [plug(1, 'Available')] })} />);
    expect(screen.getByTestId('station-icon.6.pin')).toBeTruthy();
    expect(fills('large')).toEqual([paint(colors.grayDark)]);
  });
});

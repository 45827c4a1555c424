/*
 * Checks the phone fields from the row builder up to the joined input. `phoneCodeItems` is called
 * directly on a small list, while the components are rendered, driven through their test ids and
 * judged by what they show or hand to their callbacks. `PhoneCode` takes its rows from
 * `PhoneService.phoneCodes`, so its tests compare with that list instead of a fixed count. The
 * last test covers the two fields working together in `PhoneInput`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneService } from '@ruvo/backend-client';

import { PhoneCode, phoneCodeItems } from '../PhoneCode';
import { PhoneInput } from '../PhoneInput';
import { PhoneNumber } from '../PhoneNumber';

/**
 * Two countries share +1, so the expected rows show that equal codes are neither merged nor
 * reordered.
 */
const entries = [
  { code: '+374', country: 'Armenia' },
  { code: '+1', country: 'Canada' },
  { code: '+1', country: 'United States' },
];

describe('phone code items', () => {
  it('label rows with the country by default, keeping the list order', () => {
    // `inputLabel` stays the bare code in both modes, and the flag changes the row's `label`.
    expect(phoneCodeItems(entries, true)).toEqual([
      { value: '+374', inputLabel: '+374', label: '+374 - Armenia' },
      { value: '+1', inputLabel: '+1', label: '+1 - Canada' },
      { value: '+1', inputLabel: '+1', label: '+1 - United States' },
    ]);
  });

  it('list bare codes without the country name', () => {
    expect(phoneCodeItems(entries, false).map((item) => item.label)).toEqual(['+374', '+1', '+1']);
  });
});

describe('PhoneCode', () => {
  const pickerItems = () =>
    (screen.getByTestId('phone-code').props.items as { label: string; value: string }[]).map((item) => item.label);

  it('shows the chosen code in the closed field and lists code and country', () => {
    render(<PhoneCode value="+374" />);
    expect(screen.getByTestId('phone-code.label')).toHaveTextContent('+374');
    fireEvent.press(screen.getByTestId('phone-code.field'));
    const labels = pickerItems();
    // A row with an empty label comes before the codes, which accounts for the extra one in the
    // length check below.
    expect(labels[0]).toBe('');
    expect(labels).toContain('+374 - Armenia');
    expect(labels).toHaveLength(PhoneService.phoneCodes.length + 1);
  });

  it('lists bare codes with withCountryName false', () => {
    render(<PhoneCode value="+374" withCountryName={false} />);
    fireEvent.press(screen.getByTestId('phone-code.field'));
    expect(pickerItems()).toContain('+374');
    expect(pickerItems()).not.toContain('+374 - Armenia');
  });

  it('hands the chosen value on', () => {
    const onChange = jest.fn();
    render(<PhoneCode value="+374" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phone-code.field'));
    // The picker event carries a value and an index, but `toHaveBeenCalledWith` compares the whole
    // argument list, so `onChange` must get '+7' without the 3.
    fireEvent(screen.getByTestId('phone-code'), 'valueChange', '+7', 3);
    expect(onChange).toHaveBeenCalledWith('+7');
  });
});

describe('PhoneNumber', () => {
  // Everything but digits is dropped: '+374 (91) 23-45-67' becomes '37491234567'. Input without
  // digits still calls `onChange`, with an empty text, and a leading zero is kept.
  it.each([
    ['+374 (91) 23-45-67', '37491234567'],
    [' 91 234 567 ', '91234567'],
    ['abc', ''],
    ['077123456', '077123456'],
  ])('typing %p hands on %p', (typed, digits) => {
    const onChange = jest.fn();
    render(<PhoneNumber onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    expect(onChange).toHaveBeenCalledWith(digits);
  });

  it('offers the numeric keyboard and shows its value', () => {
    render(<PhoneNumber value="91234567" placeholder="Phone number" />);
    const field = screen.getByTestId('phone-number');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.value).toBe('91234567');
  });
});

describe('PhoneInput', () => {
  it('joins its code and number fields', () => {
    const onPhoneNumberChange = jest.fn();
    render(<PhoneInput phoneCode="+374" phoneNumber="91" onPhoneNumberChange={onPhoneNumberChange} />);
    expect(screen.getByTestId('phone-input.code.label')).toHaveTextContent('+374');
    // The number goes out as '9123', without the 374 of the code field.
    fireEvent.changeText(screen.getByTestId('phone-input.number'), '91-23');
    expect(onPhoneNumberChange).toHaveBeenCalledWith('9123');
  });
});

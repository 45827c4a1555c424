/*
 * Checks how a six-digit code is cleaned, displayed and handed on. The kept value is digits only;
 * the dash exists only in the shown text, so whatever the field sends back is filtered again
 * before use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyCodeModal, filterCode, formatCode } from '../VerifyCodeModal';

describe('the code field', () => {
  // Each row gives typed, kept and shown text. '1234567' is cut to '123456' and shown as
  // '123-456'; '123-45' loses its dash and gets it back.
  it.each<[string, string, string, string]>([
    ['digits as typed', '123', '123', '123'],
    ['a dash after the third digit', '1234', '1234', '123-4'],
    ['six digits', '123456', '123456', '123-456'],
    ['no seventh digit', '1234567', '123456', '123-456'],
    ['letters, blanks and marks dropped', 'a1 2.3b4', '1234', '123-4'],
    ['the dash it shows is dropped again', '123-45', '12345', '123-45'],
    ['nothing but letters', 'abc', '', ''],
    ['non-ASCII digits are not decimal digits here', '١٢٣', '', ''],
  ])('%s', (_case, typed, kept, shown) => {
    expect(filterCode(typed)).toBe(kept);
    expect(formatCode(filterCode(typed))).toBe(shown);
  });
});

describe('VerifyCodeModal', () => {
  it('keeps "Verify" off until six digits are typed, then hands them on once', () => {
    const onVerify = jest.fn();
    render(<VerifyCodeModal title="Verify email" text="Please enter" onVerify={onVerify} />);
    const input = () => screen.getByTestId('verify-code.input');

    expect(input().props.placeholder).toBe('× × × - × × ×');
    // Five digits remain of '12a3-45', one short, so the button stays off.
    fireEvent.changeText(input(), '12a3-45');
    expect(input().props.value).toBe('123-45');
    expect(screen.getByTestId('verify-code.verify')).toBeDisabled();

    fireEvent.changeText(input(), '123-456');
    expect(screen.getByTestId('verify-code.verify')).toBeEnabled();
    fireEvent.press(screen.getByTestId('verify-code.verify'));
    // The second press must not repeat the call: one code is handed on once, without its dash.
    fireEvent.press(screen.getByTestId('verify-code.verify'));
    expect(onVerify.mock.calls).toEqual([['123456']]);
  });
});

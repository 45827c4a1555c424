/*
 * Exercises the password form through its rendered fields and button, against a fake backend that
 * records each POST and answers with the replies a test has queued. A typical test queues replies,
 * renders, fills both fields, presses confirm and lets the pending work settle before it looks at
 * the request bodies, the error list, the alerts and the onChange calls. The first suite drives
 * the form alone; the second mounts it within its bottom sheet to see what a dismissal does to
 * typed values and errors.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, ok, settle, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';

import { PASSWORD, afterEachAccountTest, alerts, renderWithProviders, signedIn } from '../testing/harness';
import { ChangePassword, UpdatePasswordControl } from '../UpdatePasswordControl';

const refusedWith = (codes: string[]): Reply => ({ status: 400, body: { data: { errors: codes }, metadata: { errors: codes } } });

let backend: FakeBackend;
beforeEach(async () => {
  backend = await signedIn();
});
afterEach(afterEachAccountTest);

const render = (onChange = jest.fn()) => renderWithProviders(<ChangePassword onChange={onChange} />, 'change-password');
const confirmButton = () => screen.getByTestId('change-password.confirm');
const fill = (current: string, next: string) => {
  fireEvent.changeText(screen.getByTestId('change-password.current'), current);
  fireEvent.changeText(screen.getByTestId('change-password.new'), next);
};

describe('ChangePassword', () => {
  // The rule binds the new password only; the current one just has to be non-empty. So 'short'
  // with 'Charge2025' enables the button, while 'Charge2024' with 'short' (five letters, no digit)
  // does not.
  it.each<[string, string, string, boolean]>([
    ['both empty', '', '', false],
    ['an older current password that predates the rule', 'short', 'Charge2025', true],
    ['a new password that fails the rule', 'Charge2024', 'short', false],
    ['no current password', '', 'Charge2025', false],
  ])('"Confirm" with %s', async (_case, current, next, enabled) => {
    await render();
    fill(current, next);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('shows the rule under a new password that fails it, and nothing before it is edited', async () => {
    await render();
    expect(screen.queryByText(/min 8 letter/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('change-password.new'), 'a');
    expect(screen.getByText('Invalid password: min 8 letter, at least one letter and one number.')).toBeTruthy();
  });

  it('sends one request however often it is pressed; a wrong current password is listed and the sheet stays', async () => {
    const onChange = jest.fn();
    // Holding the answer back keeps the first request pending while the second press lands. With
    // an immediate reply the form might already be idle again, and the test would no longer show
    // that a press during a request is ignored.
    const answer = deferred();
    backend.on('POST', PASSWORD, answer.handler);
    await render(onChange);
    fill('Wrong2024', 'Charge2025');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await settle();
    answer.resolve(refusedWith(['password:old_incorrect']));
    await settle();

    expect(backend.sentTo('POST', PASSWORD).map((sent) => sent.body)).toEqual([
      { oldPassword: 'Wrong2024', newPassword: 'Charge2025' },
    ]);
    expect(screen.getByTestId('change-password.errors')).toHaveTextContent('Your old password is incorrect.');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a success is announced, closes the sheet and empties the form and its errors', async () => {
    const onChange = jest.fn();
    // Replies are used in order: the first press is refused and puts up the error list, the second
    // succeeds. The refusal has to come first, or the later check that the errors are gone would
    // prove nothing.
    backend.on('POST', PASSWORD, refusedWith(['password:old_incorrect']), ok({}));
    await render(onChange);
    fill('Wrong2024', 'Charge2025');
    fireEvent.press(confirmButton());
    await settle();
    fill('Charge2024', 'Charge2025');
    fireEvent.press(confirmButton());
    await settle();

    expect(alerts()).toEqual([['Successfully!', 'You are successfully change your password!']]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('change-password.current').props.value).toBe('');
    expect(screen.getByTestId('change-password.new').props.value).toBe('');
    expect(screen.queryByTestId('change-password.errors')).toBeNull();
    // Follows from the emptied fields: with no current password and no valid new one, the button
    // is off again.
    expect(confirmButton()).toBeDisabled();
  });
});

describe('UpdatePasswordControl', () => {
  it('a closed sheet takes its form with it: the next opening starts empty, without the last errors', async () => {
    backend.on('POST', PASSWORD, refusedWith(['password:old_incorrect']));
    await renderWithProviders(<UpdatePasswordControl />, 'my-account.password');
    expect(screen.getByTestId('my-account.password').props.placeholder).toBe('× × × × × × × ×');
    fill('Wrong2024', 'Charge2025');
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByTestId('change-password.errors')).toBeTruthy();

    // The sheet's own onDismiss prop is called directly, standing in for the user closing it. The
    // async act lets the resulting state changes render before the fields are looked up again.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    // The fields can still be found after the dismissal, so the empty values belong to a form that
    // is rendered and ready for the next opening, not to one that has vanished.
    expect(screen.getByTestId('change-password.current').props.value).toBe('');
    expect(screen.getByTestId('change-password.new').props.value).toBe('');
    expect(screen.queryByTestId('change-password.errors')).toBeNull();
  });
});

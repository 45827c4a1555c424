/*
 * Covers editing the first name, e-mail address and phone number of a signed-in user, from the
 * typed text to the PATCH body and on to the two places the user is kept: the in-memory auth store
 * and the stored record. The server's confirmationFields decide the path: when they name the
 * edited field, a code modal opens and a second PATCH carries the code; otherwise the first answer
 * completes the change. A refusal, a lost connection or a logout in between must leave the old
 * value in place. The small helpers type and press, then settle, so assertions see the finished
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred, ok, settle, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';
import { AuthService } from '@ruvo/backend-client';

import { needsConfirmation } from '../profileUpdate';
import {
  PROFILE,
  afterEachAccountTest,
  alerts,
  driver,
  renderWithProviders,
  signedIn,
  storedRecord,
  tick,
} from '../testing/harness';
import { UpdateEmailControl } from '../UpdateEmailControl';
import { UpdateFirstNameControl } from '../UpdateNameControl';
import { ChangePhoneNumber } from '../UpdatePhoneNumberControl';

const refusedWith = (status: number, codes: string[]): Reply => ({
  status,
  body: { data: { errors: codes }, metadata: { errors: codes } },
});
/**
 * Reads the store at the moment of the call, outside any component. Call it again after each step;
 * a user kept in a variable would not show a later update.
 */
const storeUser = () => useAuthStore.getState().user;

let backend: FakeBackend;
beforeEach(async () => {
  backend = await signedIn();
});
afterEach(afterEachAccountTest);

/**
 * Settles after the edit, so a Save button or validation error that depends on the new text has
 * been rendered by the time the caller looks for it.
 */
async function type(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  await settle();
}
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('the first-name field', () => {
  const render = () => renderWithProviders(<UpdateFirstNameControl />, 'my-account.first-name');

  // The blanks around '  Ani ' must be gone from the request, the store, the stored record and the
  // field alike. Spreading driver into the expected user also proves that a one-field edit leaves
  // the rest of the user untouched.
  it('saves the trimmed name into the signed-in user and the stored record', async () => {
    backend.on('PATCH', PROFILE, ok({ confirmationFields: [] }));
    await render();
    await type('my-account.first-name', '  Ani ');
    await press('my-account.first-name.save');

    expect(backend.sentTo('PATCH', PROFILE).map((sent) => sent.body)).toEqual([{ firstName: 'Ani' }]);
    expect(storeUser()).toEqual({ ...driver, firstName: 'Ani' });
    expect(await storedRecord()).toEqual({ ...driver, firstName: 'Ani' });
    expect(screen.getByTestId('my-account.first-name').props.value).toBe('Ani');
    // Once the saved name equals the one in the field there is nothing left to save, and the
    // button goes away. The failure cases below rely on the opposite: a button that stays means
    // the edit is still unsaved.
    expect(screen.queryByTestId('my-account.first-name.save')).toBeNull();
  });

  // A known code gets its own text; a reply without codes and a request that gets no reply share
  // the general one.
  it.each<[string, Reply | 'network-error', string]>([
    ['a refusal with codes', refusedWith(409, ['role:mismatch']), 'This action is forbidden for current role.'],
    ['a refusal without codes', { status: 500, body: { data: null, metadata: {} } }, 'Something went wrong.'],
    ['no answer', 'network-error', 'Something went wrong.'],
  ])('%s never looks saved: the Save button stays and the error shows', async (_case, reply, message) => {
    backend.on('PATCH', PROFILE, reply);
    await render();
    await type('my-account.first-name', 'Ani');
    await press('my-account.first-name.save');

    expect(alerts()).toEqual([['Error', message]]);
    expect(screen.getByTestId('my-account.first-name.save')).toBeTruthy();
    expect(screen.getByTestId('my-account.first-name').props.value).toBe('Ani');
    // The field still shows 'Ani' while store and record hold 'Anna': the draft is kept apart from
    // the account, so a failed save loses neither.
    expect(storeUser()?.firstName).toBe('Anna');
    expect((await storedRecord())?.firstName).toBe('Anna');
  });

  it('shows the validator error once edited, and offers no Save for an invalid name', async () => {
    await render();
    expect(screen.queryByTestId('my-account.first-name.control.error')).toBeNull();
    // The digit makes 'Ann3' invalid. The error was absent before the edit, so an untouched field
    // never greets the user with a complaint.
    await type('my-account.first-name', 'Ann3');
    expect(screen.getByTestId('my-account.first-name.control.error')).toHaveTextContent('You used an invalid character.');
    expect(screen.queryByTestId('my-account.first-name.save')).toBeNull();
  });

  it('an answer that arrives after the logout writes nothing back', async () => {
    const answer = deferred();
    backend.on('PATCH', PROFILE, answer.handler);
    await render();
    await type('my-account.first-name', 'Ani');
    await press('my-account.first-name.save');
    // The order matters: the request is already out when the logout empties the store and the
    // stored record is removed, and only then does the answer arrive. A handler that wrote the
    // name without checking for a signed-in user would bring the old user back in either place.
    await act(async () => useAuthStore.getState().setAuthLogout());
    await AuthService.removeUserInfo();
    answer.resolve(ok({ confirmationFields: [] }));
    await settle();
    expect(storeUser()).toBeNull();
    expect(await storedRecord()).toBeNull();
  });
});

describe('needsConfirmation', () => {
  // Just an array that contains the field's name asks for a confirmation. The last row guards the
  // array check: the plain string 'email' would pass a bare includes('email'), yet must give
  // false.
  it.each<[string, unknown, boolean, boolean]>([
    ['"email" named', { confirmationFields: ['email'] }, true, false],
    ['"phone" named', { confirmationFields: ['phone'] }, false, true],
    ['both named', { confirmationFields: ['email', 'phone'] }, true, true],
    ['an empty list', { confirmationFields: [] }, false, false],
    ['no list', {}, false, false],
    ['no data', null, false, false],
    ['not a list', { confirmationFields: 'email' }, false, false],
  ])('%s', (_case, data, email, phone) => {
    // The cast lets malformed answers, such as null or a string for the list, past the type
    // checker, since a server reply is not bound by the declared type.
    expect(needsConfirmation(data as never, 'email')).toBe(email);
    expect(needsConfirmation(data as never, 'phone')).toBe(phone);
  });
});

describe('the e-mail field', () => {
  const render = () => renderWithProviders(<UpdateEmailControl />, 'my-account.email');
  const field = () => screen.getByTestId('my-account.email');
  const NEW = 'ani@example.com';

  // The third row shows that the list is searched for this field: a confirmation asked for the
  // phone does not hold up an e-mail change.
  it.each<[string, unknown]>([
    ['an empty list', { confirmationFields: [] }],
    ['no list', {}],
    ['a list naming only the phone', { confirmationFields: ['phone'] }],
  ])('completes at once when the answer holds %s', async (_case, data) => {
    backend.on('PATCH', PROFILE, ok(data));
    await render();
    await type('my-account.email', ' Ani@Example.COM ');
    await press('my-account.email.save');
    // The wait gives a modal time to appear, so its absence below means it was not asked for
    // rather than not yet shown.
    await tick(50);

    expect(backend.sentTo('PATCH', PROFILE).map((sent) => sent.body)).toEqual([{ email: NEW }]);
    expect(storeUser()?.email).toBe(NEW);
    expect((await storedRecord())?.email).toBe(NEW);
    expect(field().props.value).toBe(NEW);
    expect(screen.queryByTestId('verify-code')).toBeNull();
  });

  it('asks for the code when the answer names "email", and takes the address only once the code is accepted', async () => {
    // The first reply answers the plain change and asks for the code; the second answers the
    // request that carries it.
    backend.on('PATCH', PROFILE, ok({ confirmationFields: ['email'] }), ok({ confirmationFields: [] }));
    await render();
    await type('my-account.email', NEW);
    await press('my-account.email.save');
    await tick(50);

    // The account's address stays shown and stored while the code is asked for.
    expect(screen.getByTestId('verify-code.title')).toHaveTextContent('Verify email');
    expect(field().props.value).toBe(driver.email);
    // The field has gone back to the account's address, so no unsaved edit remains. This differs
    // from a refused first request, where the typed address and its Save button stay.
    expect(screen.queryByTestId('my-account.email.save')).toBeNull();
    expect(storeUser()?.email).toBe(driver.email);

    await type('verify-code.input', '123456');
    await press('verify-code.verify');
    await tick(50);

    // The second request repeats the address beside the code, so the new address has to be
    // remembered while the field shows the old one.
    expect(backend.sentTo('PATCH', PROFILE).map((sent) => sent.body)).toEqual([
      { email: NEW },
      { email: NEW, emailVerificationCode: '123456' },
    ]);
    expect(screen.queryByTestId('verify-code')).toBeNull();
    expect(storeUser()?.email).toBe(NEW);
    expect((await storedRecord())?.email).toBe(NEW);
    expect(field().props.value).toBe(NEW);
  });

  // These failures hit the first request, before any code is asked for, so the user can correct or
  // resend what is in the field.
  it.each<[string, Reply | 'network-error', string]>([
    ['an address another account holds', refusedWith(409, ['already_taken:email']), 'E-mail address already taken.'],
    ['no answer', 'network-error', 'Something went wrong.'],
  ])('%s never looks saved: the typed address keeps its Save button and the error shows', async (_case, reply, message) => {
    backend.on('PATCH', PROFILE, reply);
    await render();
    await type('my-account.email', NEW);
    await press('my-account.email.save');

    expect(alerts()).toEqual([['Error', message]]);
    expect(field().props.value).toBe(NEW);
    expect(screen.getByTestId('my-account.email.save')).toBeTruthy();
    expect(storeUser()?.email).toBe(driver.email);
    expect(screen.queryByTestId('verify-code')).toBeNull();
  });

  it('a wrong code leaves the old address; the next try asks for a code again', async () => {
    // Three replies for three requests: the change, the refused code, and the change sent anew. A
    // refused code ends the attempt and closes the modal, so the third request starts from the
    // beginning and is asked for a code again.
    backend.on(
      'PATCH',
      PROFILE,
      ok({ confirmationFields: ['email'] }),
      refusedWith(400, ['verification_code:invalid']),
      ok({ confirmationFields: ['email'] }),
    );
    await render();
    await type('my-account.email', NEW);
    await press('my-account.email.save');
    await tick(50);
    await type('verify-code.input', '000000');
    await press('verify-code.verify');
    await tick(50);

    expect(alerts()).toEqual([['Error', "Provided verification code is not a valid or it's expired."]]);
    expect(field().props.value).toBe(driver.email);
    expect(storeUser()?.email).toBe(driver.email);
    expect(screen.queryByTestId('verify-code')).toBeNull();

    await type('my-account.email', NEW);
    await press('my-account.email.save');
    await tick(50);
    expect(screen.getByTestId('verify-code')).toBeTruthy();
    // The refused '000000' must not be left over in the reopened modal.
    expect(screen.getByTestId('verify-code.input').props.value).toBe('');
  });
});

describe('the phone form', () => {
  const render = (onChange = jest.fn()) =>
    renderWithProviders(
      <View>
        <ChangePhoneNumber onChange={onChange} />
      </View>,
      'change-phone',
    );
  // A function rather than a stored element, so each assertion looks at the button as last
  // rendered.
  const change = () => screen.getByTestId('change-phone.change');

  it('keeps "Change" off until a valid number other than the current one is typed', async () => {
    await render();
    // The field holds the number without the '+374' that the request and the account carry:
    // '91000002' typed here is sent as '+37491000002'.
    expect(screen.getByTestId('change-phone.input.number').props.value).toBe('91000001');
    expect(change()).toBeDisabled();
    // An unchanged number keeps the button off but is no error; the message is for an edited
    // number that is invalid, such as '9100'.
    expect(screen.queryByTestId('change-phone.field.error')).toBeNull();

    await type('change-phone.input.number', '9100');
    expect(change()).toBeDisabled();
    expect(screen.getByTestId('change-phone.field.error')).toHaveTextContent('Invalid phone number');

    await type('change-phone.input.number', '91000002');
    expect(change()).toBeEnabled();
    // Going back from a different valid number shows that the button compares with the current
    // phone, and does not merely note that the field was edited.
    await type('change-phone.input.number', '91000001');
    expect(change()).toBeDisabled();
    // The current number written with its trunk "0" is the same phone.
    await type('change-phone.input.number', '091000001');
    expect(change()).toBeDisabled();
  });

  it('sends a number written with its trunk "0" without it', async () => {
    backend.on('PATCH', PROFILE, ok({ confirmationFields: ['phone'] }));
    await render();
    // '091000002' loses its leading zero and gains the country prefix, giving '+37491000002'.
    // Keeping the zero would send a different string for the same phone.
    await type('change-phone.input.number', '091000002');
    await press('change-phone.change');
    expect(backend.sentTo('PATCH', PROFILE).map((sent) => sent.body)).toEqual([{ phone: '+37491000002' }]);
  });

  it('confirms the new number with the code from the modal, then closes the sheet', async () => {
    const onChange = jest.fn();
    backend.on('PATCH', PROFILE, ok({ confirmationFields: ['phone'] }), ok({ confirmationFields: [] }));
    await render(onChange);
    await type('change-phone.input.number', '91000002');
    await press('change-phone.change');
    await tick(50);

    expect(screen.getByTestId('verify-code.title')).toHaveTextContent('Verify phone number');
    expect(storeUser()?.phone).toBe(driver.phone);
    // The sheet may close only after the code is accepted; onChange at this point would take the
    // form away while the change is still unconfirmed.
    expect(onChange).not.toHaveBeenCalled();

    await type('verify-code.input', '654321');
    await press('verify-code.verify');
    await tick(50);

    expect(backend.sentTo('PATCH', PROFILE).map((sent) => sent.body)).toEqual([
      { phone: '+37491000002' },
      { phone: '+37491000002', phoneVerificationCode: '654321' },
    ]);
    expect(storeUser()?.phone).toBe('+37491000002');
    expect((await storedRecord())?.phone).toBe('+37491000002');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The typed number is now the account's own, so the same comparison that kept the button off
    // at the start applies again.
    expect(change()).toBeDisabled();
  });

  it('a number another account holds is refused with its text and leaves the sheet open', async () => {
    const onChange = jest.fn();
    backend.on('PATCH', PROFILE, refusedWith(409, ['already_taken:phone']));
    await render(onChange);
    await type('change-phone.input.number', '91000002');
    await press('change-phone.change');

    expect(alerts()).toEqual([['Error', 'Phone number already taken.']]);
    expect(onChange).not.toHaveBeenCalled();
    expect(storeUser()?.phone).toBe(driver.phone);
  });
});

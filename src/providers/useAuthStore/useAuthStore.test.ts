/*
 * Tests the session store: the cleaning and checking of form fields, the choice between phone and
 * e-mail, and signing in and out. The cases share one global store, which is returned to its
 * starting state before each of them. They act through the store's operations and read the result
 * afresh via `store()`, since every update produces a new state object. The real phone and
 * validation services of the client take part, so the sample values have to satisfy their rules.
 */
import type { UserRecord } from '@ruvo/backend-client';

import { useAuthStore } from './useAuthStore';

/**
 * Taken before any case runs, so it holds the untouched fields together with the operations.
 */
const initial = useAuthStore.getState();
const user = { id: 7, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', phone: '+37455123456' } as UserRecord;
const store = () => useAuthStore.getState();

// Replaces instead of merging, so no field set by one case reaches the next.
beforeEach(() => useAuthStore.setState(initial, true));

describe('useAuthStore', () => {
  it('starts signed out with every field valid and touched', () => {
    expect(store()).toMatchObject({ isLogged: false, user: null, checkLoading: false, identificationType: '' });
    expect(store().phoneCode).toEqual({ value: '+374', valid: true, touched: true });
    expect(store().verificationCode).toEqual({ value: '', valid: true, touched: true });
  });

  it.each([
    ['eight digits mixed with a letter, a hyphen and a blank', ' 12a3-45 678 ', '123456'],
    ['fewer than six digits', '12 3', '123'],
    ['no digits at all', 'abc', ''],
  ])('setVerificationCode keeps digits only, six at most: %s', (_, text, value) => {
    // In the first row ' 12a3-45 678 ' becomes '12345678' once stripped and '123456' once cut; '12
    // 3' ends as '123', too short to be valid.
    store().setVerificationCode(text);
    expect(store().verificationCode.value).toBe(value);
    expect(store().verificationCode.valid).toBe(value.length === 6);
    expect(store().verificationCode.touched).toBe(true);
  });

  it('re-checks the confirmation when the password changes, without touching its value', () => {
    // The password is still empty here, so a filled confirmation cannot match it.
    store().setPasswordConfirm('secret123');
    expect(store().passwordConfirm.valid).toBe(false);
    store().setPassword('other456');
    expect(store().passwordConfirm).toEqual({ value: 'secret123', valid: false, touched: true });
    // The password is compared after trimming: '  secret123 ' becomes 'secret123', which equals
    // the stored confirmation and turns it valid without another edit.
    store().setPassword('  secret123 ');
    expect(store().password.value).toBe('secret123');
    expect(store().passwordConfirm.valid).toBe(true);
    store().setPasswordConfirm('secret12');
    expect(store().passwordConfirm.valid).toBe(false);
  });

  it('trims and validates the identification fields; the last setter decides the type', () => {
    store().setPhoneNumber(' 55123456 ');
    expect(store().phoneNumber.value).toBe('55123456');
    expect(store().identificationType).toBe('phone');
    // Switching to e-mail changes only the type and the e-mail field; the phone number typed
    // earlier is kept.
    store().setEmail(' not-an-email ');
    expect(store().email).toEqual({ value: 'not-an-email', valid: false, touched: true });
    expect(store().identificationType).toBe('email');
    expect(store().phoneNumber.value).toBe('55123456');
    store().setEmail('ann@example.com');
    expect(store().email.valid).toBe(true);
  });

  it.each([
    ['nothing entered yet', () => undefined, { phone: '+374' }],
    ['a phone', () => store().setPhoneNumber('55123456'), { phone: '+37455123456' }],
    ['a phone written with its trunk "0"', () => store().setPhoneNumber('055123456'), { phone: '+37455123456' }],
    ['an e-mail after a phone', () => (store().setPhoneNumber('55123456'), store().setEmail('a@b.am')), { email: 'a@b.am' }],
  ])('buildIdentificationData with %s', (_, edit, expected) => {
    // With nothing entered the type is still '', which takes the phone branch and yields the bare
    // code '+374'.
    edit();
    expect(store().buildIdentificationData()).toEqual(expected);
  });

  it('marks a field invalid only after a submit, and only when untouched or invalid', () => {
    store().setEmail('bad');
    // The e-mail is already stored as invalid, yet it is not reported until the submit flag is
    // set.
    expect(store().isInvalidField('email')).toBe(false);
    store().setOnceSubmitted(true);
    expect(store().isInvalidField('email')).toBe(true);
    expect(store().isInvalidField('password')).toBe(false); // never edited: valid and touched
    // Written straight into the state because the store's setters and resets all leave `touched`
    // true; this is the way to reach the untouched branch.
    useAuthStore.setState({ password: { value: '', valid: true, touched: false } });
    expect(store().isInvalidField('password')).toBe(true);
  });

  it('resetFields resets only the named fields', () => {
    store().setPhoneNumber('55123456');
    store().setPassword('secret123');
    store().setPasswordConfirm('secret123');
    store().resetFields(['password', 'passwordConfirm']);
    expect(store().password.value).toBe('');
    expect(store().passwordConfirm.value).toBe('');
    expect(store().phoneNumber.value).toBe('55123456');
    // Without names the list defaults to empty, so nothing is reset and the phone number stays.
    store().resetFields();
    expect(store().phoneNumber.value).toBe('55123456');
  });

  it('signs in and out, and resetStore signs out and clears the forms', () => {
    store().setAuthSuccess({ isLogged: true, user });
    expect(store()).toMatchObject({ isLogged: true, user });
    store().setAuthLogout();
    expect(store()).toMatchObject({ isLogged: false, user: null });

    // Signs in again so that `resetStore` has both a session and a filled form to clear.
    store().setAuthSuccess({ isLogged: true, user });
    store().setEmail('a@b.am');
    store().resetStore();
    expect(store()).toMatchObject({ isLogged: false, user: null, identificationType: '' });
    expect(store().email.value).toBe('');
  });
});

/*
 * Renders a small form inside the signed-out frame and checks what the frame does with its
 * arguments: when the submit button lets a form through, how later changes redraw it, and how the
 * language picker retranslates it. The form publishes its update function in a shared probe, so a
 * test mounts first and updates afterwards. Field values live in the auth store, outside the React
 * tree, and the tests edit and read them there directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LAYOUT_AUTH, registerLayout, useAuthLayout, type AuthLayoutArgs } from '@/components/layouts';
import { useAuthStore, type AuthFieldName, type AuthStore } from '@/providers/useAuthStore';
import { TranslationProvider, useTranslation } from '@/translations';

import { AuthLayoutWrapper } from '../AuthLayoutWrapper';
import { hasErrors } from '../hasErrors';

// Registration has to come before the first form renders, since the form gets its frame through
// the layout hook and not by importing the wrapper.
registerLayout(LAYOUT_AUTH, AuthLayoutWrapper);

/** What the screen under test hands out at each render. */
const screenProbe: { update: (args: Partial<AuthLayoutArgs>) => void } = { update: () => undefined };

function SignedOutForm({ initial }: { initial: AuthLayoutArgs }) {
  const { ScreenLayout, updateArguments } = useAuthLayout(initial);
  const { t } = useTranslation();
  // The probe is filled in an effect, so an update does nothing until the form has mounted.
  useEffect(() => {
    screenProbe.update = updateArguments;
  }, [updateArguments]);
  return (
    <ScreenLayout>
      <Text testID="form.content">{t('settings@language')}</Text>
    </ScreenLayout>
  );
}

async function mount(initial: AuthLayoutArgs) {
  render(
    <TranslationProvider>
      <SignedOutForm initial={initial} />
    </TranslationProvider>,
  );
  // The query retries until the frame appears, so tests can look elements up synchronously after
  // mounting.
  await screen.findByTestId('layout.auth');
}

/**
 * The async act flushes the state changes an update sets off, so the assertions after it see the
 * redrawn frame.
 */
const update = (args: Partial<AuthLayoutArgs>) => act(async () => screenProbe.update(args));
/**
 * The state is asked for anew at each use, because a snapshot taken before an edit would still
 * hold the old values.
 */
const store = () => useAuthStore.getState();

// The store and the async storage outlive a rendered tree. Without this reset a typed e-mail or a
// set onceSubmitted would leak into the next case.
beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.getState().resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the submit gate', () => {
  type Edit = (s: AuthStore) => void;
  const none: Edit = () => undefined;
  // Each row gives the case name, the listened fields, the edit made after mounting, whether
  // onSubmit must run, and the fields that must be invalid after the press. Where the confirmation
  // differs, Charge2024 passes on its own, so only passwordConfirm is listed. The code typed as
  // 123-456 must pass despite its dash.
  it.each<[string, AuthFieldName[], Edit, boolean, AuthFieldName[]]>([
    ['the phone screen with nothing typed: "+374" alone', ['phoneCode', 'phoneNumber'], none, false, ['phoneNumber']],
    ['the e-mail screen with nothing typed', ['email'], none, false, ['email']],
    ['a sign-in with the password never typed', ['password'], none, false, ['password']],
    ['a malformed e-mail', ['email'], (s) => s.setEmail('anna@'), false, ['email']],
    ['a code of five digits', ['verificationCode'], (s) => s.setVerificationCode('12345'), false, ['verificationCode']],
    ['a sign-up whose confirmation was never typed', ['password', 'passwordConfirm'], (s) => s.setPassword('Charge2024'), false, ['passwordConfirm']],
    ['a sign-up whose confirmation differs', ['password', 'passwordConfirm'], (s) => (s.setPassword('Charge2024'), s.setPasswordConfirm('Charge2025')), false, ['passwordConfirm']],
    ['a valid phone', ['phoneCode', 'phoneNumber'], (s) => s.setPhoneNumber('91000001'), true, []],
    ['a six-digit code', ['verificationCode'], (s) => s.setVerificationCode('123-456'), true, []],
    ['matching valid passwords', ['password', 'passwordConfirm'], (s) => (s.setPassword('Charge2024'), s.setPasswordConfirm('Charge2024')), true, []],
  ])('%s', async (_case, listenFields, edit, sent, invalid) => {
    const onSubmit = jest.fn();
    await mount({ button: 'Next', listenFields, onSubmit });
    await act(async () => edit(store()));
    // Before the first press no listened field may count as invalid, not even the malformed
    // "anna@": errors start with the submit.
    expect(listenFields.filter((name) => store().isInvalidField(name))).toEqual([]);

    fireEvent.press(screen.getByTestId('layout.auth.submit'));

    // The form counts as submitted even when it is held back. For the code 12345 that means
    // onceSubmitted is true, onSubmit has 0 calls and verificationCode is invalid.
    expect(store().onceSubmitted).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(listenFields.filter((name) => store().isInvalidField(name))).toEqual(invalid);
  });

  it('never sends a form that names no fields to listen to', async () => {
    const onSubmit = jest.fn();
    // Without listenFields submitForm returns false before checking anything, but after it has
    // marked the form as submitted.
    await mount({ button: 'Next', onSubmit });
    fireEvent.press(screen.getByTestId('layout.auth.submit'));
    expect(store().onceSubmitted).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes no press while the spinner shows', async () => {
    const onSubmit = jest.fn();
    // The e-mail is valid before the form mounts, so it is the loading flag that holds the press
    // back and not a failed field check.
    await act(async () => store().setEmail('anna@example.com'));
    await mount({ button: 'Next', listenFields: ['email'], onSubmit, loading: true });
    fireEvent.press(screen.getByTestId('layout.auth.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the signed-out frame', () => {
  it('follows the arguments the screen changes later: spinner, server errors, link, hidden button', async () => {
    const onLink = jest.fn();
    await mount({ title: 'Sign in', button: 'Next' });
    expect(screen.getByTestId('layout.auth.title')).toHaveTextContent('Sign in');
    expect(screen.queryByTestId('layout.auth.errors')).toBeNull();

    // This update names neither title nor button, yet the submit part must remain and show its
    // spinner. The two errors are matched with no gap because text content joins neighbouring
    // nodes directly.
    await update({ loading: true, errors: ['Invalid credentials was provided.', 'Too many tries'] });
    expect(screen.getByTestId('layout.auth.submit.spinner')).toBeTruthy();
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent('Invalid credentials was provided.Too many tries');
    expect(screen.getByTestId('form.content')).toBeTruthy();

    // An empty error list must remove the box altogether, just as when no errors were ever given.
    await update({ loading: false, errors: [], link: { text: 'Resend code', hint: 'Or', onPress: onLink } });
    expect(screen.queryByTestId('layout.auth.errors')).toBeNull();
    expect(screen.getByTestId('layout.auth.link.hint')).toHaveTextContent('Or');
    fireEvent.press(screen.getByTestId('layout.auth.link.press'));
    expect(onLink).toHaveBeenCalledTimes(1);

    // Neither the disabled link nor the loading one may add a call, so the count checked below
    // stays at the 1 reached above.
    await update({ link: { text: 'Resend code', onPress: onLink, disabled: true } });
    fireEvent.press(screen.getByTestId('layout.auth.link.press'));
    await update({ link: { text: 'Resend code', onPress: onLink, loading: true } });
    expect(screen.queryByTestId('layout.auth.link.press')).toBeNull();
    expect(screen.getByTestId('layout.auth.link.spinner')).toBeTruthy();
    expect(onLink).toHaveBeenCalledTimes(1);

    await update({ hideButton: true });
    expect(screen.queryByTestId('layout.auth.submit')).toBeNull();
  });

  it('scrolls unless told not to, and drops the keyboard dismissal only when asked', async () => {
    await mount({ scrollable: false, withoutKeyboardDismiss: true });
    expect(screen.queryByTestId('layout.auth.scroll')).toBeNull();
    expect(screen.queryByTestId('layout.auth.dismiss')).toBeNull();
    // Switching the flag changes the wrapper's root element, so React mounts the frame again
    // inside the dismissing view.
    await update({ scrollable: true, withoutKeyboardDismiss: false });
    expect(screen.getByTestId('layout.auth.scroll')).toBeTruthy();
    expect(screen.getByTestId('layout.auth.dismiss')).toBeTruthy();
  });

  it('holds the language picker at its foot, which switches the screen at once', async () => {
    await mount({ hideButton: true, scrollable: false });
    expect(screen.getByTestId('form.content')).toHaveTextContent('Language');
    expect(screen.getByTestId('language-selector.label')).toHaveTextContent('English');

    fireEvent.press(screen.getByTestId('language-selector.field'));
    // The event carries the chosen value and its index. The form's own text comes from the
    // translation hook, so it has to change along with the picker's label.
    await act(async () => fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'ru-ru', 1));

    expect(screen.getByTestId('form.content')).toHaveTextContent('Язык');
    expect(screen.getByTestId('language-selector.label')).toHaveTextContent('Русский');
  });

  // A non-empty string also has a length above 0, so 'text' proves that only arrays count.
  it.each<[unknown, boolean]>([
    [['one'], true],
    [[], false],
    [null, false],
    ['text', false],
  ])('hasErrors(%j) is %s', (value, expected) => {
    expect(hasErrors(value)).toBe(expected);
  });
});

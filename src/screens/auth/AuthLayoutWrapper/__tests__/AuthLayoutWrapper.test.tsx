import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthLayout, type AuthLayoutArgs } from '../../../../components/layouts';
import { useAuthStore } from '../../../../providers/useAuthStore';
import { TranslationProvider, useTranslation } from '../../../../translations';

/** What the screen under test hands out at each render. */
const screenProbe: { update: (args: Partial<AuthLayoutArgs>) => void } = { update: () => undefined };

function SignedOutForm({ initial }: { initial: AuthLayoutArgs }) {
  const { ScreenLayout, updateArguments } = useAuthLayout(initial);
  const { t } = useTranslation();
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
  await screen.findByTestId('layout.auth');
}

const update = (args: Partial<AuthLayoutArgs>) => act(async () => screenProbe.update(args));

beforeEach(async () => {
  await AsyncStorage.clear();
  useAuthStore.getState().resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-out frame', () => {
  it('marks the form submitted and sends it only once every listened field is touched and valid', async () => {
    const onSubmit = jest.fn();
    await mount({ title: 'Sign in', button: 'Next', listenFields: ['email', 'password'], onSubmit });
    expect(screen.getByTestId('layout.auth.title')).toHaveTextContent('Sign in');
    await act(async () => {
      useAuthStore.getState().setEmail('not an address');
      useAuthStore.getState().setPassword('Secret123!');
    });

    fireEvent.press(screen.getByTestId('layout.auth.submit'));
    expect(useAuthStore.getState().onceSubmitted).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => useAuthStore.getState().setEmail('anna@example.com'));
    fireEvent.press(screen.getByTestId('layout.auth.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('never sends a form that names no fields to listen to', async () => {
    const onSubmit = jest.fn();
    await mount({ button: 'Next', onSubmit });
    fireEvent.press(screen.getByTestId('layout.auth.submit'));
    expect(useAuthStore.getState().onceSubmitted).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('follows the arguments the screen changes later: spinner, server errors, link, hidden button', async () => {
    const onLink = jest.fn();
    await mount({ button: 'Next' });
    expect(screen.queryByTestId('layout.auth.errors')).toBeNull();

    await update({ loading: true, errors: ['Invalid credentials was provided.', 'Too many tries'] });
    expect(screen.getByTestId('layout.auth.submit.spinner')).toBeTruthy();
    expect(screen.getByTestId('layout.auth.errors.1')).toHaveTextContent('Too many tries');
    expect(screen.getByTestId('form.content')).toBeTruthy();

    await update({ loading: false, errors: [], link: { text: 'Forgot password?', hint: 'Or', onPress: onLink } });
    expect(screen.queryByTestId('layout.auth.errors')).toBeNull();
    fireEvent.press(screen.getByTestId('layout.auth.link.press'));
    expect(onLink).toHaveBeenCalledTimes(1);

    await update({ link: { text: 'Forgot password?', onPress: onLink, disabled: true } });
    fireEvent.press(screen.getByTestId('layout.auth.link.press'));
    expect(onLink).toHaveBeenCalledTimes(1);

    await update({ hideButton: true });
    expect(screen.queryByTestId('layout.auth.submit')).toBeNull();
  });

  it('holds the language picker, which switches the screen at once', async () => {
    await mount({ hideButton: true, scrollable: false });
    expect(screen.getByTestId('form.content')).toHaveTextContent('Language');
    expect(screen.getByTestId('language-selector.label')).toHaveTextContent('English');

    fireEvent.press(screen.getByTestId('language-selector.field'));
    await act(async () => fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'ru-ru', 1));

    expect(screen.getByTestId('form.content')).toHaveTextContent('Язык');
    expect(screen.getByTestId('language-selector.label')).toHaveTextContent('Русский');
  });
});

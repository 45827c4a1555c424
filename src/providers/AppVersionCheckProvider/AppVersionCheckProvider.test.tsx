/*
 * Tests the version check at three levels: the bare check, the provider that gates the app on it,
 * and the page shown meanwhile. The check and the provider run for real against a fake fetch,
 * whose answer comes from the shared storeReply variable, so a test sets that before it starts a
 * check. The platform is switched per test, because the store to ask is chosen from it at call
 * time, and is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Platform, Text } from 'react-native';

import VersionCheckScreen from '@/components/VersionCheckScreen/VersionCheckScreen';
import { TranslationProvider } from '@/translations';

import { AppVersionCheckProvider } from './AppVersionCheckProvider';
import { VERSION_CHECK_TIMEOUT, checkVersion } from './checkVersion';
import { setPlatform } from '../ConnectivityProvider/testing/fakeNetwork';

// 1.2.0 is the installed version that the store versions below are compared with. Both fields must
// be non-empty, or checkVersion returns before it fetches.
jest.mock('expo-application', () => ({ applicationId: 'am.example.app', nativeApplicationVersion: '1.2.0' }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));

const STORE_URL = 'https://apps.apple.com/app/id1';

/**
 * 'offline' makes the fetch reject; 'never' leaves it pending until its signal is aborted.
 */
type StoreReply = { status: number; text: string } | 'never' | 'offline';
let storeReply: StoreReply;
/**
 * Reads storeReply when called, not when defined, so one mock serves all the cases.
 */
const fetchMock = jest.fn(async (_url: string, init?: { signal?: AbortSignal }) => {
  if (storeReply === 'offline') throw new TypeError('Network request failed');
  if (storeReply === 'never') {
    return new Promise<never>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  }
  const { status, text } = storeReply;
  // Only ok, status and text are offered: the lookup parses the text itself and never calls
  // json().
  return { ok: status < 400, status, text: async () => text };
});

/**
 * The App Store lookup reads the first entry of results and needs both version and trackViewUrl to
 * be strings.
 */
const appStore = (version: string) => ({
  status: 200,
  text: JSON.stringify({ resultCount: 1, results: [{ version, trackViewUrl: STORE_URL }] }),
});

/**
 * Lets the fetch, the parsing and the state updates that follow finish inside act. Each
 * setImmediate turn drains the promise callbacks queued so far, and the chain is several awaits
 * long, so one turn may not be enough.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('checkVersion', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    setPlatform('ios');
  });
  afterEach(() => setPlatform(originalOS));

  // Parts are compared as numbers: 1.10.0 is newer than 1.2.0 because 10 > 2, though as text it
  // would sort earlier. The undefined rows differ from false: there the check has no result at
  // all, whether the lookup found nothing or threw.
  it.each<[string, boolean | undefined, StoreReply]>([
    ['a newer store version', true, appStore('1.10.0')],
    ['the same version', false, appStore('1.2.0')],
    ['an older store version', false, appStore('1.1.9')],
    ['no listing', undefined, { status: 200, text: JSON.stringify({ resultCount: 0, results: [] }) }],
    ['an unreadable answer', undefined, { status: 200, text: '<html>' }],
    ['an error status', undefined, { status: 503, text: '' }],
    ['no network', undefined, 'offline'],
  ])('with %s the update-needed answer is %s', async (_name, needed, reply) => {
    storeReply = reply;
    const result = await checkVersion();
    expect(result?.isUpdateNeeded).toBe(needed);
    // Only the first row expects true, so its 1.10.0 can be written out here.
    if (needed) expect(result).toEqual({ isUpdateNeeded: true, upgradeUrl: STORE_URL, currentVersion: '1.2.0', availableVersion: '1.10.0' });
  });

  it('reads the version from the store page on Android', async () => {
    setPlatform('android');
    // The lookup's pattern wants a quoted dotted number inside three opening brackets, so it picks
    // 2.0.1 and passes over the unquoted 34.
    storeReply = { status: 200, text: 'AF_initDataCallback({data:[[["2.0.1"]],[[[34]]]]})' };
    const result = await checkVersion();
    expect(result).toMatchObject({ isUpdateNeeded: true, availableVersion: '2.0.1' });
    // The upgrade link is the page address without the language parameter that the request itself
    // adds.
    expect(result?.upgradeUrl).toBe('https://play.google.com/store/apps/details?id=am.example.app');
  });

  it('lets the app through when the store does not answer in time', async () => {
    // The timeout must run on fake time, while setImmediate and nextTick stay real so that promise
    // work is not stalled.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    storeReply = 'never';
    const pending = checkVersion();
    // checkVersion sets its timer before its first await, so the clock can be advanced straight
    // after the call. The timer aborts the fetch and resolves the race with nothing; the rejection
    // caused by the abort would give undefined too.
    jest.advanceTimersByTime(VERSION_CHECK_TIMEOUT);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});

describe('AppVersionCheckProvider', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    setPlatform('ios');
  });
  afterEach(() => setPlatform(originalOS));

  const renderGate = () =>
    render(
      <TranslationProvider>
        <AppVersionCheckProvider>
          <Text testID="app">app</Text>
        </AppVersionCheckProvider>
      </TranslationProvider>,
    );

  it('shows the waiting page while checking, then the app, hiding the splash when the check ends', async () => {
    // Does nothing until the provider calls fetch, which swaps in the real resolver; it must
    // therefore be called only after the gate has rendered and settled.
    let answer: (reply: StoreReply) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (reply) => resolve({ ok: true, status: 200, text: async () => (reply as { text: string }).text });
        }) as never,
    );
    renderGate();
    await settle();
    expect(screen.getByTestId('version-check.message')).toHaveTextContent('Please wait ...');
    expect(screen.queryByTestId('app')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await act(async () => answer(appStore('1.2.0')));
    await settle();
    expect(screen.getByTestId('app')).toBeTruthy();
    // The hiding effect depends on the status, which leaves "checking" once, so later renders do
    // not hide the splash again.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  });

  it('holds the app at the upgrade page when the store has a newer version', async () => {
    storeReply = appStore('1.3.0');
    // Stubbed so that the press records the address instead of opening it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGate();
    await settle();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('version-check.message')).toHaveTextContent(
      'You must update the app version to the latest from AppStore.',
    );
    expect(screen.getByTestId('version-check.current')).toHaveTextContent('Current version: 1.2.0');
    expect(screen.getByTestId('version-check.latest')).toHaveTextContent('Latest version: 1.3.0');
    fireEvent.press(screen.getByTestId('version-check.upgrade'));
    expect(open).toHaveBeenCalledWith(STORE_URL);
    // The splash goes as soon as the check ends, even when the outcome is the upgrade page.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('lets the app through when the store cannot be reached', async () => {
    // The rejected fetch is caught inside checkVersion, so the provider sees a finished load
    // without a value and treats it as the latest version.
    storeReply = 'offline';
    renderGate();
    await settle();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

describe('VersionCheckScreen', () => {
  const originalOS = Platform.OS;
  afterEach(() => setPlatform(originalOS));

  it('shows "--" for missing versions, names the Play Store on Android, and opens nothing without a URL', async () => {
    setPlatform('android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Rendered without the provider, so no store is asked and the versions come straight from the
    // props.
    render(
      <TranslationProvider>
        <VersionCheckScreen isChecking={false} versionInfo={{ upgradeUrl: '', version: { current: '', latest: '' } }} />
      </TranslationProvider>,
    );
    await settle();
    // Anchored at the end, so the rest of the wording may change without breaking the test.
    expect(screen.getByTestId('version-check.message')).toHaveTextContent(/Play Store\.$/);
    expect(screen.getByTestId('version-check.current')).toHaveTextContent('Current version: --');
    expect(screen.getByTestId('version-check.latest')).toHaveTextContent('Latest version: --');
    fireEvent.press(screen.getByTestId('version-check.upgrade'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

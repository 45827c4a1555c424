// The signed-out flow again with the navigator and header the browser build uses in place of the
// library's phone stack: the same steps must hold in both, and the header's back link must behave
// as a link.
import { fireEvent, screen } from '@testing-library/react-native';

import { clearDevice, installFakeBackend, settle } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import { openRoute, renderSignedOut, stackRoutes } from '../testing/renderSignedOut';
import './identification.test';

// Jest lifts these calls above the imports, so the identification tests imported above register in
// this suite too and run against the web stack.
jest.mock('../AuthNavigation/authStack', () => jest.requireActual('../AuthNavigation/authStack.web'));
jest.mock('@/navigation/dashboard/tabStack', () => jest.requireActual('@/navigation/dashboard/tabStack.web'));

describe("the browser's signed-out header", () => {
  beforeEach(async () => {
    installFakeBackend();
    await clearDevice();
    useAuthStore.getState().resetStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Several mounted screens can each have a back link; the last one in the tree is taken as that
  // of the screen on top.
  const visibleBack = () => screen.getAllByTestId('header-back').at(-1)!;

  it('shows the logo on every screen and a back link, named like the stack’s own, above the first', async () => {
    await renderSignedOut();
    expect(screen.getAllByTestId('app-logo').length).toBeGreaterThan(0);
    // The welcome screen is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('header-back')).toBeNull();

    await openRoute('AccountIdentifyEmailScreen');
    expect(screen.getByLabelText('WelcomeScreen, back')).toBe(visibleBack());
    expect(visibleBack().props.role).toBe('link');
  });

  // Each row holds the test name, the fields of the press event, the routes expected afterwards
  // and the number of preventDefault calls.
  it.each([
    ['a plain click goes back in the app', {}, ['WelcomeScreen'], 1],
    ['a click with a modifier key is left to the browser', { ctrlKey: true }, ['WelcomeScreen', 'AccountIdentifyEmailScreen'], 0],
    ['a click of another button is left to the browser', { button: 1 }, ['WelcomeScreen', 'AccountIdentifyEmailScreen'], 0],
  ])('%s', async (_name, click, routes, prevented) => {
    await renderSignedOut();
    await openRoute('AccountIdentifyEmailScreen');
    const preventDefault = jest.fn();
    // A plain click has to cancel the browser's own link handling once and pop the route. With a
    // modifier key or another button neither may happen, or opening the link in a new tab would
    // also move this one.
    fireEvent.press(visibleBack(), { ...click, preventDefault });
    await settle();
    expect(stackRoutes()).toEqual(routes);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});

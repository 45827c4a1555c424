/*
 * Loads the real entry module with start-up and registration replaced by recorders, then checks
 * their order and the component they received.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { runStartup } from './runStartup';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./runStartup', () => ({ runStartup: jest.fn() }));

describe('the entry module', () => {
  it('runs the start-up steps, then registers App as "main" and under the app name', () => {
    // On the web registerApp skips the second registration, so a phone platform is set.
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    jest.mocked(runStartup).mockImplementation(() => order.push('startup'));
    jest.mocked(registerRootComponent).mockImplementation(() => order.push('main'));
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (order.push(name), name));

    // Required here, not imported, because its work happens on loading and the recorders must be
    // in place first.
    require('../../../index');

    const { App } = require('../App');
    expect(order).toEqual(['startup', 'main', 'ruvo']);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(registerComponent.mock.calls[0][1]()).toBe(App);
  });
});

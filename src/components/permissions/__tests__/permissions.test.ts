/*
 * Runs the camera check and the camera request through the same four answers, with expo-camera
 * mocked so that no device is asked. Each row gives one answer to both mocks, and both methods
 * must turn it into the same boolean.
 */
import { Camera } from 'expo-camera';

import { log } from '@ruvo/backend-client';

import { permissions } from '..';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const camera = jest.mocked(Camera);

// The rejected row makes both methods call log.error, so before each test the sink is replaced by
// one that does nothing.
beforeEach(() => log.setSink(() => undefined));

describe('camera permission', () => {
  it.each([
    ['granted', () => Promise.resolve({ granted: true }), true],
    ['denied', () => Promise.resolve({ granted: false, status: 'denied' }), false],
    ['an answer without the flag', () => Promise.resolve(undefined), false],
    ['a failed check', () => Promise.reject(new Error('no camera')), false],
  ])('%s reads as not granted unless granted, for the check and for the request', async (_name, answer, expected) => {
    camera.getCameraPermissionsAsync.mockImplementation(answer as never);
    camera.requestCameraPermissionsAsync.mockImplementation(answer as never);
    await expect(permissions.camera.hasPermission()).resolves.toBe(expected);
    await expect(permissions.camera.request()).resolves.toBe(expected);
  });
});

/*
 * Checks the form of generated device ids and how DeviceProvider loads, creates and stores the id
 * and push token. Reader copies the context value into the shared device variable at each render,
 * and renderDevice waits until the storage promises have settled, so the tests can simply look at
 * device afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { log } from '@ruvo/backend-client';

import { useDevice, type DeviceContextValue } from './DeviceContext';
import { DeviceProvider, DEVICE_ID_KEY, DEVICE_TOKEN_KEY } from './DeviceProvider';
import { generateId } from './generateId';

let device: DeviceContextValue;
function Reader({ onValue }: { onValue: (value: DeviceContextValue) => void }) {
  onValue(useDevice());
  return null;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function renderDevice() {
  const view = render(
    <DeviceProvider>
      <Reader onValue={(value) => (device = value)} />
    </DeviceProvider>,
  );
  await settle();
  return view;
}

describe('generateId', () => {
  it('joins a 13-digit millisecond time, a dashless UUID and a short id with "-"', () => {
    const id = generateId();
    // An empty rest proves that neither the UUID nor the short id contains a dash, so the id
    // always splits into three parts here.
    const [time, uuid, short, ...rest] = id.split('-');
    expect(rest).toEqual([]);
    expect(time).toMatch(/^\d{13}$/);
    expect(Math.abs(Number(time) - Date.now())).toBeLessThan(5000);
    expect(uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(short.length).toBeGreaterThan(0);
    expect(generateId()).not.toBe(id);
  });
});

describe('DeviceProvider', () => {
  // An id left in the store would turn the next test's first start into a later one.
  afterEach(() => AsyncStorage.clear());

  it('generates and stores an id on the first start, and keeps it on the next', async () => {
    const first = await renderDevice();
    expect(device.initialized).toBe(true);
    expect(device.deviceToken).toBe('');
    const id = device.deviceId;
    expect(id).toMatch(/^\d{13}-[0-9a-f]{32}-/);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(id);
    first.unmount();

    // The new mount begins with an empty id, which Reader copies over the old one, so the id seen
    // below was read back from storage.
    await renderDevice();
    expect(device.deviceId).toBe(id);
  });

  it('reads a stored token, and registerDeviceToken keeps and stores a new one', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'stored-id');
    await AsyncStorage.setItem(DEVICE_TOKEN_KEY, 'old-token');
    await renderDevice();
    expect(device).toMatchObject({ initialized: true, deviceId: 'stored-id', deviceToken: 'old-token' });

    // The call is optional because the context's default value has no such function.
    await act(async () => device.registerDeviceToken?.('new-token'));
    expect(device.deviceToken).toBe('new-token');
    expect(await AsyncStorage.getItem(DEVICE_TOKEN_KEY)).toBe('new-token');
  });

  it('stays uninitialized when the store cannot be read', async () => {
    log.setSink(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only one of the two parallel reads fails, which is enough to reject both together: neither
    // value is applied, and no new id is written over one that may still be stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    await renderDevice();
    expect(device.initialized).toBe(false);
    expect(warn).toHaveBeenCalledWith('[error]', 'DeviceProvider.load', expect.anything());
    warn.mockRestore();
  });

  it('gives the empty default outside the provider', () => {
    render(<Reader onValue={(value) => (device = value)} />);
    expect(device).toEqual({ initialized: false, deviceId: '', deviceToken: '' });
  });
});

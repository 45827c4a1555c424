import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TranslationProvider } from '@/translations';
import { log } from '@ruvo/backend-client';

import { ScanQrScreen } from '..';

type CameraProps = { active?: boolean; enableTorch?: boolean; onBarcodeScanned?: (result: { data: string }) => void };

const mockCameraProps: { current: CameraProps | null } = { current: null };

jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: CameraProps) => {
      mockCameraProps.current = props;
      return <View testID="camera-view" />;
    },
  };
});

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const camera = jest.mocked(Camera);
const statusBar = jest.mocked(setStatusBarHidden);

const Stack = createNativeStackNavigator<ParamListBase>();

function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderScanTab() {
  return render(
    <TranslationProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ScanQrScreen" component={ScanQrScreen as ComponentType<object>} />
          <Stack.Screen name="ChargingFromQrScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
}

/** Hands the camera's reports to the scanner, one code per report as the platform does. */
function scan(...texts: string[]) {
  act(() => texts.forEach((data) => mockCameraProps.current?.onBarcodeScanned?.({ data })));
}

const granted = (value: boolean) => ({ granted: value, status: value ? 'granted' : 'denied' }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  mockCameraProps.current = null;
  log.setSink(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('camera permission', () => {
  it('checks, asks when not granted, and shows the settings page on a refusal', async () => {
    const lines: string[] = [];
    log.setSink((_level, text) => lines.push(text));
    let answerCheck: (value: never) => void = () => undefined;
    camera.getCameraPermissionsAsync.mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    camera.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
    renderScanTab();

    expect(await screen.findByTestId('scan-qr.checking')).toBeTruthy();
    await act(async () => answerCheck(granted(false)));
    expect(await screen.findByTestId('scan-qr.not-permitted')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(lines).toContain('app does not have a camera permission, waiting for approval ...');
    expect(statusBar).toHaveBeenLastCalledWith(true, 'none');
  });

  it('a granted permission shows the camera without asking', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(granted(true));
    renderScanTab();
    expect(await screen.findByTestId('camera-view')).toBeTruthy();
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(mockCameraProps.current?.active).toBe(true);
  });
});

describe('codes from the camera', () => {
  beforeEach(() => camera.getCameraPermissionsAsync.mockResolvedValue(granted(true)));

  it('opens the first charger code with its ids as numbers, torch off first, and ignores other codes', async () => {
    renderScanTab();
    await screen.findByTestId('camera-view');
    fireEvent.press(screen.getByTestId('scan-qr.torch'));
    expect(mockCameraProps.current?.enableTorch).toBe(true);

    scan('https://example.com', 'WIFI:S:x;;', '');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('probe.ChargingFromQrScreen')).toBeNull();

    scan('ruvo://qr/station/012/plug/3', 'ruvo://qr/station/5/plug/6');
    expect(mockCameraProps.current?.enableTorch).toBe(false);
    expect(screen.queryByTestId('probe.ChargingFromQrScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    const probe = await screen.findByTestId('probe.ChargingFromQrScreen');
    expect(JSON.parse(String(probe.props.children))).toEqual({ stationId: 12, plugId: 3, scanned: true });
  });

  it('reads nothing while another screen covers it: the camera is off and has no handler', async () => {
    renderScanTab();
    await screen.findByTestId('camera-view');
    scan('ruvo://qr/station/1/plug/11');
    act(() => jest.advanceTimersByTime(100));
    await screen.findByTestId('probe.ChargingFromQrScreen');

    expect(mockCameraProps.current?.active).toBe(false);
    expect(mockCameraProps.current?.onBarcodeScanned).toBeUndefined();
    expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
  });

  it('ignores a second charger code for 2000 ms after the opening, then reads again', async () => {
    const navigate = jest.fn();
    const { useChargerCodes } = jest.requireActual<typeof import('../QrScanner/useChargerCodes')>(
      '../QrScanner/useChargerCodes',
    );
    const { renderHook } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    const { result } = renderHook(() => useChargerCodes({ beforeOpen: () => undefined, open: navigate }));

    act(() => result.current(['ruvo://qr/station/1/plug/11']));
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1999));
    act(() => result.current(['ruvo://qr/station/2/plug/21']));
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    act(() => result.current(['ruvo://qr/station/2/plug/21']));
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenLastCalledWith({ stationId: 2, plugId: 21 });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

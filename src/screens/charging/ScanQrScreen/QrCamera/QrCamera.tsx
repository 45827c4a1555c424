import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useState } from 'react';

import { log } from '@ruvo/backend-client';

import type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reading QR codes only. Left out when the camera cannot be mounted (no back
 * camera): the page beneath then shows without it and nothing is read.
 */
export function QrCamera({ active, torch, onCodes, style }: QrCameraProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => onCodes([data]);

  return (
    <CameraView
      testID="scan-qr.camera"
      style={style}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onMountError={({ message }) => {
        log.error('QrCamera.mount', message);
        setFailed(true);
      }}
    />
  );
}

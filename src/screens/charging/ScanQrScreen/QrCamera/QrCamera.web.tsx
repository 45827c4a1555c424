import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from '@ruvo/backend-client';

import type { QrCameraProps } from './types';

/** How often a frame of the camera is decoded. */
export const FRAME_INTERVAL_MS = 150;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The back camera where the browser names one, else the only camera there is. */
function openCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
}

function applyTorch(stream: MediaStream | null, on: boolean): void {
  const track = stream?.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
  if (!track || !capabilities?.torch) return;
  const constraint: TorchConstraint = { torch: on };
  track.applyConstraints({ advanced: [constraint] }).catch(() => undefined);
}

/**
 * The browser's QR camera: frames of the camera stream are decoded here with a pure-JS decoder, as
 * no decoder is fetched from the network, and the texts go to the same handler as on phones. The
 * stream is open only while `active`; a camera that cannot be opened leaves the page without it.
 */
export function QrCamera({ active, torch, onCodes, style }: QrCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const onCodesRef = useRef(onCodes);
  const torchRef = useRef(torch);

  useEffect(() => {
    onCodesRef.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    torchRef.current = torch;
    applyTorch(streamRef.current, torch);
  }, [torch]);

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    const video = videoRef.current;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      if (!video || !context || video.readyState < video.HAVE_CURRENT_DATA) return;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!width || !height) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
        inversionAttempts: 'dontInvert',
      });
      if (code?.data) onCodesRef.current([code.data]);
    };

    openCamera()
      .then((stream) => {
        if (stopped) {
          stream.getTracks().forEach((track) => track.stop());
          return;
        }
        streamRef.current = stream;
        applyTorch(stream, torchRef.current);
        if (video) {
          video.srcObject = stream;
          video.play().catch(() => undefined);
        }
        timer = setInterval(readFrame, FRAME_INTERVAL_MS);
      })
      .catch((error: unknown) => {
        log.error('QrCamera.open', error instanceof Error ? error.name : typeof error);
      });

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      streamRef.current?.getTracks().forEach((track) => track.stop());
      streamRef.current = null;
      if (video) video.srcObject = null;
    };
  }, [active]);

  return (
    <View testID="scan-qr.camera" style={style}>
      <video ref={videoRef} muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

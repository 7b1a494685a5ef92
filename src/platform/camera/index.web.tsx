/*
 * Runs the camera in a browser: getUserMedia supplies the stream, a video element shows it, and
 * jsQR reads frames copied to a canvas. The active flag opens a stream and stores it in state;
 * that state then starts two more effects, one for the torch and one for playback and timed
 * scanning. Turning active off or unmounting stops the tracks and the timer. Callbacks are reached
 * through a ref, so a changed callback does not reopen the camera.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraFacility, QRCameraViewProps } from './types';

export type { CameraFacility, CameraPermission, QRCameraViewProps, QRScan } from './types';

type Decode = typeof import('jsqr').default;

// The decoder is loaded with the first scanner, never on the app's start.
let decoder: Promise<Decode> | undefined;
/**
 * Holds the promise rather than the module, so ticks that overlap during loading share one import.
 */
const loadDecoder = () => (decoder ??= import('jsqr').then((module) => module.default));

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
const SCAN_INTERVAL_MS = 150;

const hasCameraApi = () => typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

export const camera: CameraFacility = {
  async requestPermission() {
    if (!hasCameraApi()) return 'denied';
    try {
      // The browser asks the reader (once per site); the stream is given back at once.
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
      // Without stopping the tracks the camera would stay on after the question is answered.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // No camera at all is not a refusal: the scanner shows without a preview.
      return (error as { name?: string }).name === 'NotFoundError' ? 'granted' : 'denied';
    }
  },
  openSettings: async () => false,
};

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * The browser's camera in a video element; every few frames one is drawn on
 * a canvas and read for a QR code.
 */
export function QRCameraView({ active, torch, onScan, onError, onTorchAvailable, onUnavailable, style }: QRCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // The latest callbacks, for the loops started by effects.
  const handlers = useRef({ onScan, onError, onTorchAvailable, onUnavailable });
  // Has no dependency list, so it runs after every render; being declared first, it refreshes the
  // ref before the effects below use it.
  useEffect(() => {
    handlers.current = { onScan, onError, onTorchAvailable, onUnavailable };
  });

  useEffect(() => {
    if (!active) return;
    if (!hasCameraApi()) {
      handlers.current.onUnavailable?.('This browser has no camera access');
      return;
    }
    let cancelled = false;
    let opened: MediaStream | null = null;
    navigator.mediaDevices.getUserMedia(BACK_CAMERA).then(
      (media) => {
        // The prompt can be answered after cleanup has run. Cleanup then found `opened` still
        // null, so this late stream has to be stopped here.
        if (cancelled) return media.getTracks().forEach((track) => track.stop());
        opened = media;
        const [track] = media.getVideoTracks();
        const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
        handlers.current.onTorchAvailable?.(capabilities.torch === true);
        setStream(media);
      },
      (error: { name?: string; message?: string }) => {
        if (cancelled) return;
        if (error.name === 'NotFoundError') handlers.current.onUnavailable?.('No camera');
        else handlers.current.onError(new Error(error.message || 'Camera error'));
      },
    );
    return () => {
      cancelled = true;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(null);
    };
  }, [active]);

  useEffect(() => {
    const [track] = stream?.getVideoTracks() ?? [];
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    // Constraints are applied only to a track that reports a torch. Depending on the stream as
    // well as the flag means a torch that was already requested is lit once the camera opens.
    if (!track || capabilities.torch !== true) return;
    track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
  }, [stream, torch]);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    const timer = setInterval(() => {
      // Below readyState 2 the video has no current frame, and a zero width would make
      // getImageData throw.
      if (stopped || !context || element.readyState < 2 || element.videoWidth === 0) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      loadDecoder().then(
        (decode) => {
          // Decoding waits on a promise, so a frame taken before cleanup may get here after it;
          // the flag drops that result.
          if (stopped) return;
          // With 'dontInvert' only dark-on-light codes are tried, which saves a second pass per
          // frame.
          const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
          // A code that stays in view is reported again on each tick, roughly every 150 ms, so the
          // receiver must tolerate repeats.
          if (code && code.data !== '') handlers.current.onScan({ values: [code.data] });
        },
        (error: Error) => {
          if (!stopped) handlers.current.onError(error);
        },
      );
    }, SCAN_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      element.srcObject = null;
    };
  }, [stream]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: stream ? 'block' : 'none' },
      })}
    </View>
  );
}

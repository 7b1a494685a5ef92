/*
 * Wraps expo-camera in a permission facility and a back-camera preview that hands each scanned QR
 * code to the caller. The preview never asks for permission itself, so it relies on the facility
 * having been granted it first.
 */
import { CameraView, Camera } from 'expo-camera';
import { openSettings } from 'expo-linking';
import { useCallback } from 'react';

import type { CameraFacility, QRCameraViewProps } from './types';

export type { CameraFacility, CameraPermission, QRCameraViewProps, QRScan } from './types';

export const camera: CameraFacility = {
  async requestPermission() {
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return 'granted';
    // Reached only when the permission is not already held, so a granted reader gets no second
    // request.
    const asked = await Camera.requestCameraPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  },
  async openSettings() {
    await openSettings();
    return true;
  },
};

/**
 * Kept at module level so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's preview with QR-code scanning on its frames. */
export function QRCameraView({ active, torch, onScan, onError, onTorchAvailable, style }: QRCameraViewProps) {
  const onBarcodeScanned = useCallback(({ data }: { data: string }) => onScan({ values: [data] }), [onScan]);
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onCameraReady={() => onTorchAvailable?.(true)}
      onMountError={({ message }) => onError(new Error(message))}
    />
  );
}

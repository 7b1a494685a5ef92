import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

/** One reading of the scanner: the codes in view, the first one first. */
export interface QRScan {
  values: string[];
}

export interface QRCameraViewProps {
  /** Preview and scanning run only while true; the view stays laid out. */
  active: boolean;
  torch: boolean;
  onScan: (scan: QRScan) => void;
  onError: (error: Error) => void;
  /** Whether the back camera can light its torch; reported once the camera is known. */
  onTorchAvailable?: (available: boolean) => void;
  /** The device has no camera to show: no preview and no scanning. */
  onUnavailable?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraFacility {
  /** Asks for the camera when it is not held yet; answers what the reader decided. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
}

import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';

import { getDeviceId } from './index';

/** The device's description, each value under the name of the query that gave it, in this order. */
export async function getDeviceInfo(): Promise<Record<string, string | number | null>> {
  const uniqueId = await getDeviceId().catch(() => null);
  return {
    getUniqueId: uniqueId,
    getSystemName: Device.osName,
    getSystemVersion: Device.osVersion,
    getBuildId: Device.osBuildId,
    getBrand: Device.brand,
    getDeviceName: Device.deviceName,
    getFontScale: PixelRatio.getFontScale(),
    getManufacturer: Device.manufacturer,
    getModel: Device.modelName,
  };
}

/** The short device report that goes with a reader's feedback. */
export interface DeviceReport {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
}

export async function getDeviceReport(): Promise<DeviceReport> {
  return {
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
  };
}

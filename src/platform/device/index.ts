import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique identifier, as the services know it (`deviceId`,
 * `userId`): the Android id, or the vendor id on iOS.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  throw new Error(`No unique device identifier on ${Platform.OS}`);
}

import { Platform } from 'react-native';

/**
 * Whether `url` is a picture the picker gave on this platform, to be drawn
 * from the device: the browser's own copy of a chosen file (blob:, or a data:
 * picture) on the web, a file of the app's on phones. Anything else from the
 * outside is drawn only through the http(s) picture view.
 */
export function isPickedPictureUrl(url: unknown, os: string = Platform.OS): url is string {
  if (typeof url !== 'string') return false;
  if (os === 'web') return /^blob:/i.test(url) || /^data:image\/[a-z0-9.+-]+[;,]/i.test(url);
  return /^file:\/\//i.test(url);
}

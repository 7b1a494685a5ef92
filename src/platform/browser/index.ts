import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserFacility } from './types';

export type { BrowserFacility, BrowserOutcome, InAppBrowserOptions } from './types';

export const browser: BrowserFacility = {
  isInAppAvailable: () => typeof WebBrowser.openBrowserAsync === 'function',
  async openInApp(url, options) {
    const { animated: _animated, ...rest } = options ?? {};
    const result = await WebBrowser.openBrowserAsync(url, { presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC, ...rest });
    return result.type === WebBrowser.WebBrowserResultType.DISMISS || result.type === WebBrowser.WebBrowserResultType.CANCEL
      ? { status: 'dismissed' }
      : { status: 'opened' };
  },
  canOpenWithSystem: (url) => Linking.canOpenURL(url),
  openWithSystem: async (url) => {
    await Linking.openURL(url);
  },
};

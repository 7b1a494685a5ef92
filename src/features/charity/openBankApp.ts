import { Platform } from 'react-native';

import { bankAppStoreUrl, bankAppUrl } from '@/api/charityLinks';
import type { CharityBankAccountRecord } from '@/api/charityRecords';
import { browser } from '@/platform/browser';

/**
 * Opens the bank's own app by its scheme, or its store page when no app takes
 * the scheme. A scheme that is not a plain app scheme (a web page, script,
 * data or file address) opens nothing.
 */
export async function openBankApp(bankApp: CharityBankAccountRecord['bankApp'], os: string = Platform.OS): Promise<'app' | 'store' | 'none'> {
  const url = bankAppUrl(bankApp);
  if (!url) return 'none';
  try {
    await browser.openWithSystem(url);
    return 'app';
  } catch {
    const store = bankAppStoreUrl(bankApp, os);
    if (!store) return 'none';
    // A failure of the store page as well is not reported.
    await browser.openWithSystem(store).catch(() => undefined);
    return 'store';
  }
}

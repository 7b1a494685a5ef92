import { useCallback, useMemo } from 'react';

import { useToast } from '@/components/overlay/ToastProvider';
import { browser as platformBrowser, type BrowserFacility, type InAppBrowserOptions } from '@/platform/browser';

const WEB_ADDRESS = /https?:\/\//i;
// Schemes that run or read content in place: such a link opens nowhere.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:', 'content:', 'about:']);

/** Whether an address may be handed on at all, judged by its parsed scheme. */
export function isRefusedAddress(url: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(url.trim()).protocol.toLowerCase();
  } catch {
    // Not absolute: nothing to judge by; the system decides whether it can open it.
    return /^\s*(javascript|data|file|vbscript)\s*:/i.test(url);
  }
  return REFUSED_SCHEMES.has(protocol);
}

export type ShowToast = (options: { type: string; message: string }) => void;

/**
 * Opens an outside address: a web page in the in-app browser when there is
 * one, anything else through the system when it takes it, else a toast says
 * it cannot be opened. Script, data and file addresses never open.
 */
export async function openAddress(url: string, toast: ShowToast, options?: InAppBrowserOptions, browser: BrowserFacility = platformBrowser): Promise<void> {
  if (!isRefusedAddress(url)) {
    if (WEB_ADDRESS.test(url) && browser.isInAppAvailable()) {
      await browser.openInApp(url, { animated: true, ...options });
      return;
    }
    if (await browser.canOpenWithSystem(url)) {
      await browser.openWithSystem(url);
      return;
    }
  }
  toast({ type: 'danger', message: `Không thể mở đường dẫn: ${url}` });
}

export function useBrowser(): { open: (url: string, options?: InAppBrowserOptions) => Promise<void> } {
  const [toast] = useToast();
  const open = useCallback((url: string, options?: InAppBrowserOptions) => openAddress(url, toast, options), [toast]);
  return useMemo(() => ({ open }), [open]);
}

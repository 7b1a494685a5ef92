/** What became of handing an address to the in-app browser or the system. */
export type BrowserOutcome = { status: 'opened' } | { status: 'dismissed' } | { status: 'unavailable'; reason: string };

export interface InAppBrowserOptions {
  animated?: boolean;
  [option: string]: unknown;
}

export interface BrowserFacility {
  /** Whether this device has an in-app browser to show web pages in. */
  isInAppAvailable(): boolean;
  /** Shows a web page over the app; resolves when the browser was shown (or closed, where the platform says so). */
  openInApp(url: string, options?: InAppBrowserOptions): Promise<BrowserOutcome>;
  /** Whether another app or the system browser takes this address. */
  canOpenWithSystem(url: string): Promise<boolean>;
  openWithSystem(url: string): Promise<void>;
}

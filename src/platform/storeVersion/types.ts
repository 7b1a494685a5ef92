/**
 * How the installed version stands against the store's: "new" when the store
 * holds a newer one, "equal", "old" when the installed one is newer (a build
 * not yet published), "unknown" when the store's version cannot be compared.
 */
export type StoreVersionResult = 'new' | 'equal' | 'old' | 'unknown';

export interface StoreVersionCheck {
  result: StoreVersionResult;
  currentVersion: string;
  storeVersion: string;
  /** The app's page in the store, on the web. */
  storeUrl: string;
}

export interface StoreVersionFacility {
  /** Looks the app up in its store; fails when the store cannot be asked or answers nonsense. */
  checkVersion(options: { country: string; currentVersion: string }): Promise<StoreVersionCheck>;
  /** Opens the app's page: the store's own app when the system has it, else the store's web page. */
  openStorePage(check: Pick<StoreVersionCheck, 'storeUrl'>): Promise<void>;
}

/** Secrets kept by the platform (keychain on iOS, keystore on Android). */
export interface SecureStoreFacility {
  /** False where the platform has no secure store; callers then keep the value elsewhere. */
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

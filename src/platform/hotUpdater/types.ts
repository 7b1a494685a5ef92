/** An update that the update service offers for the installed app version. */
export interface UpdateInfo {
  id: string;
  shouldForceUpdate: boolean;
  message: string;
  fileUrl: string;
  /** SHA-256 of the bundle, hex, as the update service publishes it. */
  fileHash: string;
}

export type UpdateOutcome =
  | { status: 'applied'; id: string }
  | { status: 'rejected'; reason: string }
  | { status: 'unavailable'; reason: string };

export interface HotUpdaterFacility {
  /** "manual": nothing is checked or applied unless asked. */
  readonly updateStrategy: 'manual';
  checkForUpdate(): Promise<UpdateInfo | null>;
  /** Downloads the bundle and applies it only if it matches the published hash; the app then needs a restart. */
  updateBundle(update: UpdateInfo): Promise<UpdateOutcome>;
  /** The applied bundle, or undefined while the app runs the code it was built with. */
  currentBundleId(): string | undefined;
  /** The release channel the updater follows now, or null where it has no channels. */
  getChannel(): Promise<string | null>;
  /** The channel the app was built for, or null where the updater has no channels. */
  getDefaultChannel(): Promise<string | null>;
}

/** Makes a verified bundle the one the app starts on next. */
export interface BundleInstaller {
  install(update: UpdateInfo, bundle: Uint8Array): Promise<UpdateOutcome>;
}

export interface BundleStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

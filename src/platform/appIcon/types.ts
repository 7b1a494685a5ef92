export type AppIconOutcome = { status: 'done' } | { status: 'unavailable'; reason: string };

/** The launcher's alternative icons, as configured in the app package. */
export interface AppIconFacility {
  /** Whether the launcher icon can be changed here; when false, `reason` says why. */
  readonly available: boolean;
  readonly reason?: string;
  /** The names of the alternative icons (the default icon is not among them). */
  getIcons(): Promise<string[]>;
  /** The active icon's name, "Default" for the default icon. */
  getActiveIcon(): Promise<string>;
  setIcon(name: string): Promise<AppIconOutcome>;
  resetIcon(): Promise<AppIconOutcome>;
}

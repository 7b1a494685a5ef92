export type AppExitOutcome = { status: 'exiting' } | { status: 'unavailable'; reason: string } | { status: 'failed'; error: unknown };

export interface AppExitFacility {
  /** Closes the app where the platform lets an app close itself. */
  exitApp(): AppExitOutcome;
  /** Starts the app again on the code it has (a newly applied update included). */
  restartApp(): Promise<AppExitOutcome>;
}

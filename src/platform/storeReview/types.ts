/** What became of asking for the system's review prompt. */
export type ReviewOutcome = { shown: true } | { shown: false; reason: string };

export interface StoreReviewFacility {
  /** Asks the system to show its in-app review prompt; `shown` is false where there is none. */
  requestReview(): Promise<ReviewOutcome>;
  /** Opens the app's page in the store of the reader's platform. */
  openStorePage(): Promise<void>;
}

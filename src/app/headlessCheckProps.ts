export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app without UI (a push handled in the background). */
  isHeadless?: boolean;
}

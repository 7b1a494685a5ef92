/**
 * What became of a share request:
 * - "shared": the share sheet reported that the reader shared it;
 * - "cancelled": the reader closed the share sheet;
 * - "opened": the share sheet was shown but this platform does not say how it ended;
 * - "copied": no share sheet here, the link was copied to the clipboard instead;
 * - "unavailable": nothing on this platform can share it;
 * - "failed": the attempt failed (`error` says why).
 */
export type ShareOutcome =
  | { status: 'shared' }
  | { status: 'cancelled' }
  | { status: 'opened' }
  | { status: 'copied' }
  | { status: 'unavailable'; reason: string }
  | { status: 'failed'; error: unknown };

export interface ShareFacility {
  shareLink(url: string): Promise<ShareOutcome>;
  /** Shares a file obtained from the files facility. */
  shareFile(file: { uri: string; name: string; mimeType?: string }): Promise<ShareOutcome>;
}

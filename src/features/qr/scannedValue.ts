/**
 * What pressing a scanned value does: a web address opens in the in-app
 * browser; anything else (other schemes, a bare host name, words) is only
 * copied, so a code cannot make the app hand an arbitrary scheme to the system.
 */
export type ScannedAction = { kind: 'open'; url: string } | { kind: 'copy'; text: string };

export function scannedAction(value: string): ScannedAction {
  try {
    const url = new URL(value);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return { kind: 'open', url: value };
  } catch {
    // Not an absolute address: plain text.
  }
  return { kind: 'copy', text: value };
}

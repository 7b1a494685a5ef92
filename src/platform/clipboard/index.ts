import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard; rejects where the platform refuses (a browser without permission). */
export async function copyText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('The clipboard refused the text');
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  // The web side answers false when the page may not write to the clipboard.
  if (done === false) throw new Error('The clipboard refused the text');
}

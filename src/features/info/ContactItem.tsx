import { memo } from 'react';

import { Item } from '@/components/screen/Item';
import { browser } from '@/platform/browser';

/** Hands an address to the system (dialler, mail app, browser); one it cannot take does nothing visible. */
export async function openUri(uri: string): Promise<void> {
  try {
    if (await browser.canOpenWithSystem(uri)) await browser.openWithSystem(uri);
  } catch {
    // Not reported: the reader sees the number or address on the row.
  }
}

/** A contact row: the label, the value as shown, and its address opened on press. */
export const ContactItem = memo(function ContactItem({ title, value, uri }: { title: string; value: string; uri: string }) {
  return <Item title={title} rightText={value} onPress={() => void openUri(uri)} />;
});

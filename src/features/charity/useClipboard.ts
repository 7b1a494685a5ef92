/*
 * Gives a screen a `copy` callback that writes to the clipboard and reports success or failure by
 * toast; its identity changes only when `toast` does.
 */
import { useCallback } from 'react';

import { useToast } from '@/components/overlay/ToastProvider';
import { logError } from '@/services/logging';
import { copyText } from '@/platform/clipboard';

/** `copy(text)`: the text on the clipboard and a toast that says so. */
export function useClipboard() {
  const [toast] = useToast();
  const copy = useCallback(
    async (text: string) => {
      try {
        await copyText(text);
        toast({ type: 'info', message: 'Đã lưu vào bộ nhớ đệm.' });
      } catch (error) {
        // The failure ends here: `copy` resolves either way, so awaiting it does not tell whether
        // the text was copied.
        logError(error);
        toast({ type: 'danger', message: 'Không thể sao chép. Vui lòng thử lại sau!' });
      }
    },
    [toast],
  );
  return { copy };
}

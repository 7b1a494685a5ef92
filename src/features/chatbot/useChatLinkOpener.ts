import { useCallback } from 'react';

import { useToast } from '@/components/overlay/ToastProvider';
import { useBrowser } from '@/features/article-detail/links/useBrowser';

import { isWebAddress } from './chatRules';

/** Opens an address a bot gave, only as a web page; anything else says it cannot be opened. */
export function useChatLinkOpener(): (url: string) => void {
  const browser = useBrowser();
  const [toast] = useToast();
  return useCallback(
    (url: string) => {
      if (isWebAddress(url)) void browser.open(url.trim());
      else toast({ type: 'danger', message: `Không thể mở đường dẫn: ${url}` });
    },
    [browser, toast],
  );
}

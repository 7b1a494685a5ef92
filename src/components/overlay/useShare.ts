/*
 * Returns a function that shares a link, or downloads an image and then saves it to the photo
 * library or shares it as a file. Any `type` other than 'image' takes the link path, which ends
 * before the loading overlay or the cache is touched. On the image path, failures are thrown into
 * one catch that logs them and shows a toast, so callers are not told of them by a rejection. The
 * cached copy lives only for the length of the call.
 */
import { useCallback } from 'react';

import { logError } from '@/services/logging';
import { cacheFileName, files, type CachedFile } from '@/platform/files';
import { photos } from '@/platform/photos';
import { share as shareFacility } from '@/platform/share';

import { useDialog } from './DialogProvider';
import { useLoading } from './LoadingProvider';
import { useToast } from './ToastProvider';

export interface ShareOptions {
  type?: 'image' | (string & {});
  filename?: string;
  action?: 'save' | (string & {});
}

/** Shared in place of an empty link. */
export const HOME_PAGE_URL = process.env.EXPO_PUBLIC_HOME_PAGE_URL || 'https://kelvor.vn';

export function useShare() {
  const [toast] = useToast();
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();

  return useCallback(
    async (url: string, options?: ShareOptions): Promise<void> => {
      if (options?.type !== 'image') {
        const outcome = await shareFacility.shareLink(url || HOME_PAGE_URL);
        // An outcome not named in this chain ends without a toast.
        if (outcome.status === 'shared') toast({ type: 'success', message: 'Chia sẻ thành công.' });
        else if (outcome.status === 'copied') toast({ type: 'success', message: 'Đã sao chép liên kết.' });
        else if (outcome.status === 'failed' || outcome.status === 'unavailable') {
          if (outcome.status === 'failed') logError(outcome.error);
          toast({ type: 'danger', message: 'Chia sẻ thất bại.' });
        }
        return;
      }

      const saving = options.action === 'save';
      let file: CachedFile | undefined;
      presentLoading();
      try {
        // An empty address falls back to the home page only for links; here it throws, and the
        // catch below turns it into the failure toast.
        if (!url) throw new Error('No image address to share');
        file = await files.downloadToCache(url, cacheFileName(options.filename, url));
        // The overlay comes down before the save or share step, so the result toast or permission
        // dialog does not appear with it still up.
        dismissLoading();
        if (saving) {
          const saved = await photos.saveToPhotos(file);
          if (saved.status === 'saved') toast({ type: 'success', message: 'Lưu ảnh thành công' });
          else if (saved.status === 'downloaded') toast({ type: 'success', message: 'Đã tải ảnh về máy' });
          else if (saved.status === 'denied') {
            presentDialog({
              type: 'info',
              title: 'Không đủ quyền',
              message: 'Vui lòng cấp quyền truy cập thư viện ảnh.',
              button: 'Đồng ý',
              onPressButton: () => photos.openAppSettings(),
            });
          } else throw saved.status === 'failed' ? saved.error : new Error(saved.reason);
        } else {
          const shared = await shareFacility.shareFile(file);
          if (shared.status === 'shared') toast({ type: 'success', message: 'Chia sẻ thành công' });
          else if (shared.status === 'failed') throw shared.error;
          else if (shared.status === 'unavailable') throw new Error(shared.reason);
        }
      } catch (error) {
        logError(error);
        toast({ type: 'danger', message: saving ? 'Lưu ảnh thất bại' : 'Chia sẻ thất bại.' });
      } finally {
        // Also reached when the download throws, before the dismissal above has run.
        dismissLoading();
        // `file` is unset if the download failed. A failed deletion is only logged, so it cannot
        // turn a finished share into a rejection.
        if (file) await files.deleteCached(file).catch(logError);
      }
    },
    [toast, presentDialog, presentLoading, dismissLoading],
  );
}

import { dismissSheet } from '@/components/ui/BottomSheet';

export const VIDEO_CATEGORY_LIST_SHEET = 'video-category-list';

/** Every choice in the sheet waits until it has closed. */
export function closeVideoCategorySheet(): Promise<void> {
  return dismissSheet(VIDEO_CATEGORY_LIST_SHEET);
}

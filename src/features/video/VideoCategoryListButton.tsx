/*
 * Draws the list button and mounts the category sheet beside it, joined by one ref: the press
 * presents the sheet through its handle. The optional call makes a press do nothing while the
 * handle is not attached.
 */
import { useRef } from 'react';

import type { BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { VideoCategoryListModal } from './VideoCategoryListModal';

/** The list icon of the feed's header; the category sheet is created with it. */
export function VideoCategoryListButton() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <TouchableOpacity hitSlop={16} accessibilityLabel="Chuyên mục video" onPress={() => void sheet.current?.present()} className="h-12 w-12 items-center justify-center">
        <Icon name="list" iconStyle="light" shadow className="text-xl text-white" />
      </TouchableOpacity>
      <VideoCategoryListModal ref={sheet} />
    </>
  );
}

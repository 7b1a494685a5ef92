import { useRef } from 'react';

import type { BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { ArticleCategoryListModal } from './ArticleCategoryListModal';

/** The list icon at the left of the tab row; the sheet is created with it. */
export function ArticleCategoryListButton() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <TouchableOpacity
        hitSlop={16}
        accessibilityLabel="Danh sách chuyên mục"
        onPress={() => void sheet.current?.present()}
        className="h-[52px] items-center justify-center pl-4 pr-2">
        <Icon name="list" iconStyle="light" className="text-xl" />
      </TouchableOpacity>
      <ArticleCategoryListModal ref={sheet} />
    </>
  );
}

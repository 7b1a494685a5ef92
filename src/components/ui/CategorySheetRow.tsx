/*
 * Draws one category as a pressable row and, when it has sub-categories, an expand toggle laid
 * over that row. The toggle only flips local state, which adds or removes the child rows below.
 * Presses on the rows reach the caller through one callback, without an id for the category itself
 * and with the child's id for a sub-category.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ArticleCategoryRecord } from '@/api';

import { Divider } from './Divider';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableHighlight, TouchableOpacity } from './Touchable';

export interface CategorySheetRowProps {
  /**
   * `name` is both the visible text and the accessibility label, and it is repeated in the
   * toggle's label so that toggles of different rows can be told apart.
   */
  category: ArticleCategoryRecord;
  /** The row itself, or one of its sub-categories (by id) when they are open. */
  onOpen: (childId?: number) => void;
}

/** A category of a category sheet, with its sub-categories behind an expand toggle. */
export function CategorySheetRow({ category, onOpen }: CategorySheetRowProps) {
  // Each mounted row keeps its own flag, so opening one leaves the others as they are, and a row
  // that is remounted starts closed.
  const [expanded, setExpanded] = useState(false);
  // Anything but an array counts as no sub-categories: the toggle, its spacer and the child rows
  // then all stay out. The spacer and the toggle are both 72 px wide and must change together, or
  // the name can run under the toggle.
  const children = Array.isArray(category.children) ? category.children : [];
  return (
    <View role="listitem">
      <View>
        <TouchableHighlight gestureHandler accessibilityLabel={category.name} onPress={() => onOpen()} className="h-12 flex-row items-center gap-3 px-4">
          <Text className="flex-1 text-base font-medium text-neutral-900 dark:text-neutral-100">{category.name}</Text>
          {/* Room for the expand toggle, which lies over the row: a button inside a button is out of reach of assistive tech. */}
          {children.length > 0 ? <View className="w-[72px]" /> : null}
          <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
        </TouchableHighlight>
        {children.length > 0 ? (
          <TouchableOpacity
            gestureHandler
            hitSlop={16}
            accessibilityLabel={`${expanded ? 'Thu gọn' : 'Mở rộng'} ${category.name}`}
            aria-expanded={expanded}
            onPress={() => setExpanded((value) => !value)}
            className="absolute bottom-0 right-[42px] top-0 w-[72px] flex-row items-center justify-end gap-1">
            <Icon name={expanded ? 'arrows-to-dotted-line' : 'arrows-from-dotted-line'} iconStyle="light" className="text-xs text-neutral-500 dark:text-neutral-400" />
            <Text className="text-xs text-neutral-600 dark:text-neutral-400">{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider className="mx-4 w-auto" />
      {expanded
        ? children.map((child) => (
            <View key={child.id}>
              <TouchableHighlight gestureHandler accessibilityLabel={child.name} onPress={() => onOpen(child.id)} className="h-11 flex-row items-center gap-3 pl-8 pr-4">
                <Text className="flex-1 text-[15px] text-neutral-600 dark:text-neutral-400">{child.name}</Text>
                <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
              </TouchableHighlight>
              <Divider className="ml-8 w-auto" />
            </View>
          ))
        : null}
    </View>
  );
}

/*
 * Lets the reader reorder, hide and show the tabs of the mobile menu. The query cache holds the
 * list being drawn: a tap or a drop becomes a change given to MenuSaver, whose show callback
 * writes the items into that cache, and the query then redraws the rows. MenuSaver also gets the
 * save, refetch and error callbacks, and is told of the cached items whenever they change.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { api, queryClient } from '@/api';
import { MOBILE_MENU_ID } from '@/api/menu';
import type { MenuItem, MenuRecord } from '@/api/types';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { useToast } from '@/components/overlay/ToastProvider';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { haptics } from '@/platform/haptics';

import { MIN_SHOWN_MESSAGE, moveEntry, toggleEntry } from './menuArrangement';
import { MenuSaver } from './MenuSaver';
import { ReorderableList } from './ReorderableList';
import { MENU_ROW_HEIGHT, UserMenuSettingItem } from './UserMenuSettingItem';

/**
 * Serves as the query input and is spread into each update, so the menu that is read and the one
 * that is written stay the same.
 */
export const READER_MENU = { id: MOBILE_MENU_ID };
export const READER_MENU_KEY = api.user.getMenu.getKey(READER_MENU);
const SAVE_FAILED_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

/** Writes a list into the held reader's menu, which the categories tab reads too. */
const showMenu = (items: MenuItem[]) => queryClient.setQueryData<MenuRecord>(READER_MENU_KEY, (held) => ({ ...held, items }));

function MenuHelp() {
  return (
    <View className="gap-2 px-4 py-3">
      <Text className="text-sm text-neutral-600 dark:text-neutral-400">
        {'Bấm '}
        <Icon name="eye" iconStyle="light" className="text-sm" />
        {' hoặc '}
        <Icon name="eye-slash" iconStyle="light" className="text-sm" />
        {' để ẩn, hiện chuyên mục.'}
      </Text>
      <Text className="text-sm text-neutral-600 dark:text-neutral-400">
        {'Giữ và di chuyển '}
        <Icon name="hand-back-point-up" iconStyle="light" className="text-sm" />
        {' để sắp xếp thứ tự.'}
      </Text>
      <Divider className="mt-1" />
    </View>
  );
}

/** The reader's tab arrangement as the server holds it: every entry, drag to reorder, the eye to show or hide. */
export function UserMenuSetting() {
  const [toast] = useToast();
  const bottomSpace = useListBottomSpace();
  const menu = api.user.getMenu.useQuery(READER_MENU);
  // Kept in state so that a single MenuSaver lives as long as the component and sees all changes
  // in turn.
  const [saver] = useState(
    () =>
      new MenuSaver({
        save: (items) => api.user.updateMenu.mutationFn({ ...READER_MENU, items }),
        // Fetches the reader's menu again, then reads the items from the cache, since
        // refetchQueries itself returns no data; the result is undefined when no menu is held.
        refetch: async () => {
          await queryClient.refetchQueries({ queryKey: READER_MENU_KEY, exact: true });
          return queryClient.getQueryData<MenuRecord>(READER_MENU_KEY)?.items;
        },
        show: showMenu,
        onError: () => toast({ type: 'danger', message: SAVE_FAILED_MESSAGE }),
      }),
  );
  const items = menu.data?.items;
  // Runs for the first items and again after each cache write, including the ones made by show and
  // by the reset button.
  useEffect(() => saver.sync(items), [items, saver]);

  const onToggle = useCallback(
    (entry: MenuItem) => {
      // A falsy answer from apply means the change was refused, and the reader is told about the
      // minimum of shown tabs.
      if (!saver.apply(toggleEntry(entry.id))) toast({ type: 'danger', message: MIN_SHOWN_MESSAGE });
    },
    [saver, toast],
  );
  const onDrop = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      // The index refers to the list as drawn, so it is turned into an id here; a position with no
      // entry is ignored.
      const entry = items?.[from];
      if (entry) saver.apply(moveEntry(entry.id, to));
    },
    [items, saver],
  );
  const onDragStart = useCallback(() => void haptics.play('light'), []);

  if (menu.isPending) return <Loading />;
  if (menu.isError) return <Error error={menu.error} resetError={() => void menu.refetch()} />;
  // Missing items draw nothing, whereas an empty list goes on to ReorderableList and its empty
  // box.
  if (!items) return null;
  return (
    <ReorderableList
      data={items}
      keyExtractor={(entry) => `user-category-list-item-${entry.id}`}
      rowHeight={MENU_ROW_HEIGHT}
      renderItem={({ item, index, dragging }) => <UserMenuSettingItem entry={item} onToggle={onToggle} dragging={dragging} first={index === 0} />}
      onDragStart={onDragStart}
      onDrop={onDrop}
      header={<MenuHelp />}
      empty={<Empty />}
      bottomSpace={bottomSpace}
    />
  );
}

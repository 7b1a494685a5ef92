/*
 * Draws the category tree as one flat list of header and child rows, beside two sets of ids: the
 * followed and the unfolded. The tree comes from a query, while the followed set is written
 * through the setter handed to FollowSync, together with the requests it may send. A press on a
 * row sends the category's id up to the list component, which passes it to FollowSync, and the
 * changed set comes back down as a flag for each row. Unfolding stays local and is forgotten when
 * the list unmounts.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { ArticleCategoryRecord } from '@/api/types';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { useToast } from '@/components/overlay/ToastProvider';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { StyledFlashList } from '@/components/ui/styled';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight, TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';

import { FollowSync } from './FollowSync';

/**
 * One row of the flat list. Only a header carries the expanded flag, since the tree is unfolded
 * one level deep; the type also tells the list which rows can share recycled views.
 */
type Entry = { type: 'header'; category: ArticleCategoryRecord; expanded: boolean } | { type: 'child'; category: ArticleCategoryRecord };

/**
 * The requests name a category by a string id, while the rows and sets use numbers: 7 is sent as
 * objectId "7".
 */
const target = (id: number) => ({ objectId: String(id), objectType: 'article-category' as const });

const FOLLOW_REQUESTS = {
  follow: (id: number) => api.user.createFollowing.mutationFn(target(id)),
  unfollow: (id: number) => api.user.removeFollowing.mutationFn(target(id)),
  // Turns the ids back into numbers, because the stars are looked up by the numeric category id
  // and a Set holding "7" does not have 7.
  load: async () => (await api.user.findFollowing.fetcher({ objectType: 'article-category' })).map((entry) => Number(entry.objectId)),
};

/**
 * Only a picture of the state; the press belongs to the whole row around it.
 */
function Star({ followed }: { followed: boolean }) {
  return <Icon name="star" iconStyle={followed ? 'solid' : 'light'} className={followed ? 'text-xl text-primary dark:text-primary-300' : 'text-xl text-neutral-500 dark:text-neutral-400'} />;
}

/**
 * The memo compares props by identity. The callbacks are stable and the category objects come from
 * the query data, so one changed star redraws its own row and not the others.
 */
const HeaderRow = memo(function HeaderRow({
  category,
  expanded,
  followed,
  onToggleFollow,
  onToggleExpand,
}: {
  category: ArticleCategoryRecord;
  expanded: boolean;
  followed: boolean;
  onToggleFollow: (id: number) => void;
  onToggleExpand: (id: number) => void;
}) {
  // A category with missing or empty children gets no unfold button.
  const hasChildren = Array.isArray(category.children) && category.children.length > 0;
  // The unfold button lies inside the pressable row; the innermost touchable takes the press, so
  // unfolding does not also toggle the follow.
  return (
    <View className="bg-white dark:bg-neutral-800">
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`${followed ? 'Bỏ theo dõi' : 'Theo dõi'} ${category.name}`}
        accessibilityState={{ checked: followed }}
        onPress={() => onToggleFollow(category.id)}
        className="h-14 flex-row items-center gap-3 px-4">
        <Text className="flex-1 text-base font-semibold text-neutral-900 dark:text-neutral-100">{category.name}</Text>
        {hasChildren ? (
          <TouchableOpacity
            hitSlop={16}
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? 'Thu gọn' : 'Mở rộng'} ${category.name}`}
            onPress={() => onToggleExpand(category.id)}
            className="flex-row items-center gap-1.5">
            <Icon name={expanded ? 'arrows-to-dotted-line' : 'arrows-from-dotted-line'} iconStyle="light" className="text-sm text-neutral-600 dark:text-neutral-300" />
            <Text className="text-sm text-neutral-600 dark:text-neutral-300">{expanded ? 'Thu gọn' : 'Mở rộng'}</Text>
          </TouchableOpacity>
        ) : null}
        <Star followed={followed} />
      </TouchableHighlight>
      <Divider />
    </View>
  );
});

/**
 * Has no unfold button, as children of a child are not listed.
 */
const ChildRow = memo(function ChildRow({ category, followed, onToggleFollow }: { category: ArticleCategoryRecord; followed: boolean; onToggleFollow: (id: number) => void }) {
  return (
    <View className="bg-white dark:bg-neutral-800">
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`${followed ? 'Bỏ theo dõi' : 'Theo dõi'} ${category.name}`}
        accessibilityState={{ checked: followed }}
        onPress={() => onToggleFollow(category.id)}
        className="h-12 flex-row items-center gap-3 pl-10 pr-4">
        <Text className="flex-1 text-base text-neutral-800 dark:text-neutral-200">{category.name}</Text>
        <Star followed={followed} />
      </TouchableHighlight>
      <Divider className="ml-10 w-auto" />
    </View>
  );
});

/** The category tree with a star per category; tapping a star follows or stops following it at once. */
export function UserFollowingCategoryList() {
  const [toast] = useToast();
  const bottomSpace = useListBottomSpace();
  const categories = api.articleCategory.find.useQuery();
  const [followed, setFollowed] = useState<ReadonlySet<number>>(() => new Set());
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  // Built in the state initializer so that one FollowSync serves the component's whole life;
  // making it during each render would start over with a new object every time.
  const [follows] = useState(
    () =>
      new FollowSync(FOLLOW_REQUESTS, setFollowed, (id, error) => {
        // Error is the imported error box in this module, so the built-in class has to be reached
        // through globalThis.
        logError(`Error toggling follow for category ${id}: ${error instanceof globalThis.Error ? error.message : String(error)}`);
        toast({ type: 'danger', message: 'Đã có lỗi xảy ra, vui lòng thử lại sau.' });
      }),
  );
  // Nothing waits for this load: the tree can appear first, with light stars until the followed
  // set arrives.
  useEffect(() => {
    void follows.loadOnce();
  }, [follows]);

  const onToggleFollow = useCallback((id: number) => follows.toggle(id), [follows]);
  const onToggleExpand = useCallback((id: number) => {
    // A new Set is needed, because React and the entries memo notice a change only by reference.
    // The updater form reads the current set, which lets the callback keep an empty dependency
    // list.
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  // Each category gives a header, followed by its children when unfolded. With categories 1
  // (children 11 and 12) and 2, and 1 unfolded, the rows are header 1, child 11, child 12, header
  // 2; folded again, they are headers 1 and 2.
  const entries = useMemo<Entry[]>(
    () =>
      (categories.data ?? []).flatMap((category) => {
        const open = expanded.has(category.id);
        const header: Entry = { type: 'header', category, expanded: open };
        const children = open && Array.isArray(category.children) ? category.children.map((child): Entry => ({ type: 'child', category: child })) : [];
        return [header, ...children];
      }),
    [categories.data, expanded],
  );

  // Depends on the followed set because the entries do not carry it: a new star leaves the data
  // unchanged, so the set is also given as extraData to make the list draw again.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      item.type === 'header' ? (
        <HeaderRow category={item.category} expanded={item.expanded} followed={followed.has(item.category.id)} onToggleFollow={onToggleFollow} onToggleExpand={onToggleExpand} />
      ) : (
        <ChildRow category={item.category} followed={followed.has(item.category.id)} onToggleFollow={onToggleFollow} />
      ),
    [followed, onToggleExpand, onToggleFollow],
  );

  if (categories.isPending) return <Loading />;
  if (categories.isError) return <Error error={categories.error} resetError={() => void categories.refetch()} />;
  // Every category yields at least its header, so no entries means the query returned no
  // categories.
  if (entries.length === 0) return <Empty />;
  // Row keys use the id alone, without the row type, so headers and children must not share an id.
  return (
    <StyledFlashList
      data={entries}
      renderItem={renderItem}
      extraData={followed}
      keyExtractor={(entry) => `article-category-list-item-${entry.category.id}`}
      getItemType={(entry) => entry.type}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}

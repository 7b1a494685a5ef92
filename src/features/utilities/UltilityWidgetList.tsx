/*
 * Splits the utility catalogue into a pinned grid and a grid of the rest, based on a stored list
 * of ids. A toggle writes a new list to the setting, and the changed value flows back through the
 * hook to redraw both grids, so the pins have no second copy in local state. Only the edit mode is
 * local, and it decides whether pressing a tile opens its utility or toggles its pin.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { createJsonSettingHook } from '@/components/settings';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { CharityPicture } from '@/images/charity/CharityPicture';
import { UTILITIES, ULTILITY_CHARITY, type Utility } from '@/services/utilities';

import { otherUtilities, PIN_LIMIT, pinnedUtilities, readWidgetIds, togglePin, widgetIdsSetting } from './widgetIds';

/**
 * Created once at module level, so that the component calls the same hook on every render.
 */
const useWidgetIdsSetting = createJsonSettingHook(widgetIdsSetting);
/**
 * Tiles and empty slots share this quarter width, which puts four cells in a row and keeps both
 * kinds aligned.
 */
const CELL = 'w-1/4 items-center gap-1.5 p-1.5';

interface TileProps {
  utility: Utility;
  editing: boolean;
  pinned: boolean;
  /**
   * Whether there is room for one more pin. It is the same for every tile and matters only to
   * those not yet pinned.
   */
  canPin: boolean;
  onToggle: (id: string) => void;
  onOpen: (utility: Utility) => void;
}

/**
 * `memo` skips tiles whose props are unchanged, which works only while the parent passes stable
 * `onToggle` and `onOpen` callbacks.
 */
const UtilityTile = memo(function UtilityTile({ utility, editing, pinned, canPin, onToggle, onOpen }: TileProps) {
  const charity = utility.id === ULTILITY_CHARITY.id;
  // At the limit `canPin` is false, so unpinned tiles lose their plus badge while pinned ones keep
  // the minus. A tile without a badge still calls `onToggle` when pressed in edit mode, and
  // `togglePin` decides the outcome.
  const badge = editing && (pinned || canPin);
  // For a pinned "Giá vàng" in edit mode the badge is labelled "Bỏ ghim Giá vàng" and the tile
  // "Giá vàng, bỏ ghim giá vàng", so a screen reader can tell the two buttons apart.
  const action = pinned ? `Bỏ ghim ${utility.name}` : `Ghim ${utility.name}`;
  return (
    <View role="listitem" className={CELL}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={editing && badge ? `${utility.name}, ${action.toLowerCase()}` : utility.name}
        onPress={() => (editing ? onToggle(utility.id) : onOpen(utility))}
        className={cn('aspect-square w-full items-center justify-center rounded-2xl', charity ? 'bg-primary' : 'bg-white dark:bg-neutral-800')}>
        {charity ? (
          <CharityPicture size={32} />
        ) : (
          <Icon name={utility.icon} iconStyle="solid" className="text-2xl" style={{ color: utility.color }} />
        )}
      </TouchableOpacity>
      {badge ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action}
          hitSlop={8}
          onPress={() => onToggle(utility.id)}
          className={cn('absolute right-0.5 top-0.5 h-5 w-5 items-center justify-center rounded-full', pinned ? 'bg-red-600' : 'bg-blue-600')}>
          <Icon name={pinned ? 'minus' : 'plus'} iconStyle="solid" className="text-[10px] text-white" />
        </TouchableOpacity>
      ) : null}
      <Text numberOfLines={1} className="text-center text-xs text-neutral-900 dark:text-neutral-100">
        {utility.name}
      </Text>
    </View>
  );
});

/**
 * The blank text line takes the place of a tile's name, so a slot is as tall as a real tile.
 */
function EmptySlot() {
  return (
    <View role="listitem" className={CELL}>
      <View className="aspect-square w-full rounded-2xl border border-dashed border-primary dark:border-primary-300" />
      <Text className="text-xs"> </Text>
    </View>
  );
}

/** The pinned grid and the grid of every other utility, with the edit mode that pins and unpins. */
export function UltilityWidgetList() {
  const navigation = useNavigation();
  const { value, setValue } = useWidgetIdsSetting();
  // Everything below is keyed on `ids`, so it must keep its identity until the stored value
  // changes; a fresh array on each render would redraw every tile.
  const ids = useMemo(() => readWidgetIds(value), [value]);
  const [editing, setEditing] = useState(false);

  // Leaving the tab (another tab, or a screen over it) ends the edit.
  useFocusEffect(useCallback(() => () => setEditing(false), []));

  const pinned = useMemo(() => pinnedUtilities(ids, UTILITIES), [ids]);
  const others = useMemo(() => otherUtilities(ids, UTILITIES), [ids]);
  // Counts the utilities actually drawn as pinned, not the stored ids.
  const canPin = pinned.length < PIN_LIMIT;
  // The new list is worked out from the `ids` of the latest render. Leaving `ids` out of the
  // dependencies would make a second toggle start from the old list and lose the first.
  const onToggle = useCallback((id: string) => setValue(togglePin(ids, id, UTILITIES)), [ids, setValue]);
  // The screen name comes from catalogue data, so the cast drops the route type check, and a wrong
  // name would show up only when the tile is pressed.
  const onOpen = useCallback(
    (utility: Utility) => (navigation.navigate as (screen: string, params?: object) => void)(utility.navigation.screen, utility.navigation.params),
    [navigation],
  );

  // The hint replaces the pinned grid only when nothing is pinned and editing is off. In edit mode
  // the grid is filled up to `PIN_LIMIT` cells, so two pins below the limit means two dashed
  // slots, and no pins at all means a grid of slots only.
  return (
    <View className="mt-5">
      <View className="flex-row items-center gap-2 px-1.5">
        <Text accessibilityRole="header" className="text-base font-semibold text-neutral-900 dark:text-neutral-100">
          Đã ghim
        </Text>
        <Tooltip
          placement="bottom"
          accessibilityLabel="Về tiện ích đã ghim"
          content={
            <View className="gap-1">
              <TooltipText className="text-xs">{`Bạn có thể ghim tối đa ${PIN_LIMIT} tiện ích.`}</TooltipText>
              <TooltipText className="text-xs">Tiện ích đã ghim đồng thời sẽ xuất hiện ở trang chủ.</TooltipText>
            </View>
          }>
          <Icon name="circle-info" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-400" />
        </Tooltip>
        <View className="flex-1" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={editing ? 'Xong' : 'Sửa'} hitSlop={12} onPress={() => setEditing((on) => !on)}>
          <Text className="text-sm font-semibold text-blue-700 dark:text-blue-300">{editing ? 'Xong' : 'Sửa'}</Text>
        </TouchableOpacity>
      </View>
      {!editing && pinned.length === 0 ? (
        <View className="mx-1.5 mt-2 flex-row items-center gap-3 rounded-xl bg-neutral-200 p-4 dark:bg-neutral-800">
          <Icon name="plus" iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
          <Text className="flex-1 text-sm text-neutral-700 dark:text-neutral-300">Các tiện ích đã ghim xuất hiện ở đây để truy cập nhanh.</Text>
        </View>
      ) : (
        <View accessibilityRole="list" accessibilityLabel="Tiện ích đã ghim" className="mt-2 flex-row flex-wrap">
          {pinned.map((utility) => (
            <UtilityTile key={utility.id} utility={utility} editing={editing} pinned canPin={canPin} onToggle={onToggle} onOpen={onOpen} />
          ))}
          {editing ? Array.from({ length: PIN_LIMIT - pinned.length }, (_, index) => <EmptySlot key={`slot-${index}`} />) : null}
        </View>
      )}
      <Text accessibilityRole="header" className="mt-5 px-1.5 text-base font-semibold text-neutral-900 dark:text-neutral-100">
        Tất cả tiện ích
      </Text>
      <View accessibilityRole="list" accessibilityLabel="Tất cả tiện ích" className="mt-2 flex-row flex-wrap">
        {others.map((utility) => (
          <UtilityTile key={utility.id} utility={utility} editing={editing} pinned={false} canPin={canPin} onToggle={onToggle} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

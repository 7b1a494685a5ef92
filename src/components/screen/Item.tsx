/*
 * Draws one row of a list or settings page, with a divider under it. From left to right come an
 * icon, a text, the title area that takes the spare width, a text, an icon, a custom component and
 * a chevron; parts that are not given are left out. The press handlers decide whether the row
 * counts as a button for accessibility and focus. The exported component is memoised with a deep
 * comparison of its props.
 */
import isEqual from 'fast-deep-equal/react';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Divider } from '@/components/ui/Divider';
import { Icon, type IconStyle } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

/**
 * A plain string is short for `{ name }`, with the light style and the row's own text colour.
 */
export type ItemIcon = string | { name: string; iconStyle?: IconStyle; className?: string };

export interface ItemProps {
  onPress?: () => void;
  /** For rows that read the touch itself (a tap sequence); such a row is a button too. */
  onPressIn?: () => void;
  /**
   * Does not make the row a button by itself; only `onPress` or `onPressIn` does.
   */
  onPressOut?: () => void;
  accessibilityLabel?: string;
  leftIcon?: ItemIcon;
  leftText?: string;
  title?: string;
  /**
   * Drawn above `title`, not instead of it: given both, the row shows both.
   */
  titleComponent?: ReactNode;
  rightText?: string;
  rightIcon?: ItemIcon;
  rightComponent?: ReactNode;
  /**
   * Shows the chevron on the right. It is on by default, even for a row without an action, so such
   * rows pass `false` to hide it.
   */
  detail?: boolean;
  className?: string;
  testID?: string;
}

/**
 * Makes `onPressIn` fire without a delay. Typed as a bare `object`, the spread adds no prop for
 * the type checker to judge.
 */
const INSTANT_PRESS_IN = { delayPressIn: 0 } as object;

const TEXT = 'text-[15px] leading-5 text-neutral-700 dark:text-neutral-300';

function ItemGlyph({ icon }: { icon: ItemIcon }) {
  const shown = typeof icon === 'string' ? { name: icon } : icon;
  // `??` fills in the light style only when none was given, so an icon object may name just its
  // icon.
  return <Icon name={shown.name} iconStyle={shown.iconStyle ?? 'light'} className={cn(TEXT, 'text-lg', shown.className)} />;
}

function ItemInner({ onPress, onPressIn, onPressOut, accessibilityLabel, leftIcon, leftText, title, titleComponent, rightText, rightIcon, rightComponent, detail = true, className, testID }: ItemProps) {
  return (
    <View>
      {/* The row's texts name it; a row without an action is no button (its switch is the control). */}
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        // The browser's pressable would report a quick touch only to a row with an `onPress`.
        {...(onPressIn ? INSTANT_PRESS_IN : undefined)}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={onPress || onPressIn ? 'button' : 'none'}
        focusable={Boolean(onPress || onPressIn)}
        className={cn('min-h-12 flex-row items-center gap-3 px-4 py-3', className)}>
        {leftIcon ? (
          <View className="w-6 items-center">
            <ItemGlyph icon={leftIcon} />
          </View>
        ) : null}
        {leftText ? <Text className={TEXT}>{leftText}</Text> : null}
        <View className="flex-1">
          {titleComponent}
          {title ? <Text className={TEXT}>{title}</Text> : null}
        </View>
        {rightText ? <Text className={cn(TEXT, 'text-right')}>{rightText}</Text> : null}
        {rightIcon ? <ItemGlyph icon={rightIcon} /> : null}
        {rightComponent}
        {detail ? <Icon name="chevron-right" iconStyle="light" className={cn(TEXT, 'text-sm')} /> : null}
      </TouchableHighlight>
      <Divider />
    </View>
  );
}

/**
 * Callers may write `leftIcon={{ name: 'flag' }}` inline: the new object equals the last one and
 * the row is not redrawn. Functions are compared by reference, so an inline `onPress` still
 * redraws it each time. The `/react` variant skips the elements' owner links, which matters
 * because `titleComponent` and `rightComponent` can hold elements.
 */
export const Item = memo(ItemInner, isEqual);

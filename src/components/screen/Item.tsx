import isEqual from 'fast-deep-equal/react';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Divider } from '@/components/ui/Divider';
import { Icon, type IconStyle } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

export type ItemIcon = string | { name: string; iconStyle?: IconStyle; className?: string };

export interface ItemProps {
  onPress?: () => void;
  leftIcon?: ItemIcon;
  leftText?: string;
  title?: string;
  titleComponent?: ReactNode;
  rightText?: string;
  rightIcon?: ItemIcon;
  rightComponent?: ReactNode;
  detail?: boolean;
  className?: string;
  testID?: string;
}

const TEXT = 'text-[15px] leading-5 text-neutral-700 dark:text-neutral-300';

function ItemGlyph({ icon }: { icon: ItemIcon }) {
  const shown = typeof icon === 'string' ? { name: icon } : icon;
  return <Icon name={shown.name} iconStyle={shown.iconStyle ?? 'light'} className={cn(TEXT, 'text-lg', shown.className)} />;
}

function ItemInner({ onPress, leftIcon, leftText, title, titleComponent, rightText, rightIcon, rightComponent, detail = true, className, testID }: ItemProps) {
  return (
    <View>
      {/* The row's texts name it; a row without an action is no button (its switch is the control). */}
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : 'none'}
        focusable={Boolean(onPress)}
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

export const Item = memo(ItemInner, isEqual);

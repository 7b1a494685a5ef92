import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon, type IconStyle } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

// The gesture system's pressables work inside the phones' native pager; the browser's pager is
// a plain scroll, where they can miss a press the page was slow to handle.
const IN_PAGER = Platform.OS !== 'web';

/** A page's side button: a light icon with a shadow over its label. */
export function VideoListItemButton({
  icon,
  iconStyle = 'light',
  label,
  accessibilityLabel,
  onPress,
  disabled,
}: {
  icon: string;
  iconStyle?: IconStyle;
  label: ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity gestureHandler={IN_PAGER} hitSlop={8} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} disabled={disabled} className="items-center gap-1 py-2">
      <Icon name={icon} iconStyle={iconStyle} shadow className="text-2xl text-white" />
      <Text className="text-xs text-white" style={{ textShadowColor: 'rgba(0, 0, 0, 0.75)', textShadowRadius: 1 }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** "Thích (1.234)": the count in parentheses only when above 0. */
export function withCount(label: string, count: number, format: (value: number) => string): string {
  return count > 0 ? `${label} (${format(count)})` : label;
}

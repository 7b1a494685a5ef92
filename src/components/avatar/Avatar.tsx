import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';

import { avatarColor, avatarInitials, initialsColor } from './avatarColor';

export interface AvatarProps {
  name?: string | null;
  size?: number;
  /** Used as given when not empty; else the name's own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A circle with the initials of a name, coloured after the name. */
export const Avatar = memo(function Avatar({ name, size = 36, color, style }: AvatarProps) {
  const background = color ? color : avatarColor(name ?? '');
  const initials = avatarInitials(name);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[style, { width: size, height: size, borderRadius: size / 2, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }]}>
      <Text className="font-bold" style={{ fontSize: size / 2.5, color: initialsColor(background) }}>
        {initials}
      </Text>
    </View>
  );
});

import { View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';

import { isCdnPicture } from './profileForm';

/** The profile's picture in a ringed circle, or the initials; pressing it changes the picture. */
export function AccountAvatar({ avatar, name, onPress }: { avatar?: string; name?: string; onPress: () => void }) {
  // An `avatar` that `isCdnPicture` rejects for the configured host falls back to the initials.
  // The circle's clipping also rounds off the caption strip.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Chọn ảnh đại diện"
      onPress={onPress}
      className="h-32 w-32 items-center justify-center self-center overflow-hidden rounded-full border-4 border-neutral-200 dark:border-neutral-700">
      {isCdnPicture(avatar, config.imageCdnHost) ? (
        <Thumbnail source={avatar} width={120} height={120} accessibilityLabel="Ảnh đại diện" className="h-[120px] w-[120px] rounded-full" />
      ) : (
        <Avatar name={name} size={120} />
      )}
      <View className="absolute bottom-0 left-0 right-0 items-center bg-black/75 py-1">
        <Text className="text-xs text-white">Chọn ảnh</Text>
      </View>
    </TouchableOpacity>
  );
}

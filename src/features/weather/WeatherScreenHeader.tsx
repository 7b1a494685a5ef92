import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { weatherImageUrl } from '@/api/weather';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useSettingLocation } from '@/components/settings/location';
import { cn } from '@/components/theme/cn';
import type { BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { useUtilityClose } from '@/features/utilities/UtilityScreenHeader';
import { logError, logEvent } from '@/services/logging';

import { WeatherImageSheet } from './WeatherImageSheet';
import { WeatherLocationCurrentButton } from './WeatherLocationCurrentButton';

export interface WeatherScreenHeaderProps {
  title?: string;
  icon?: string;
  transparent?: boolean;
  hasLocation?: boolean;
}

/** The header of every weather tab: the province (or the tab's title), "Tự động", the menu and close. */
export function WeatherScreenHeader({ title, icon, transparent = false, hasLocation = false }: WeatherScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value: code } = useSettingLocation();
  const province = api.location.get.useQuery({ code });
  const current = api.location.reverse.useQuery(undefined);
  const [presentActionSheet] = useActionSheet();
  const close = useUtilityClose('Weather');
  const sheet = useRef<BottomSheetHandle>(null);
  const [imageUrl, setImageUrl] = useState<string>();

  const openImage = useCallback(async () => {
    setImageUrl(undefined);
    void sheet.current?.present();
    try {
      setImageUrl(await weatherImageUrl(code));
    } catch (error) {
      logError(error);
    }
  }, [code]);

  const onMenu = useCallback(() => {
    void logEvent('press', { target: 'WeatherEllipsisButton' });
    presentActionSheet({
      buttons: [
        {
          text: 'Chia sẻ',
          icon: 'share-nodes',
          handler: () => {
            void openImage();
            void logEvent('press', { target: 'ActionSheetButtonShareWeather' });
          },
        },
        {
          text: 'Cài đặt',
          icon: 'gear',
          handler: () => {
            navigation.navigate('WeatherSettingScreen');
            void logEvent('press', { target: 'ActionSheetButtonSettingWeather' });
          },
        },
      ],
    });
  }, [navigation, openImage, presentActionSheet]);

  const openList = useCallback(() => navigation.navigate('WeatherTabStack', { screen: 'WeatherLocationListScreen' }), [navigation]);

  const tone = transparent ? 'text-neutral-100' : 'text-primary dark:text-primary-300';
  const buttonTone = transparent ? 'text-neutral-100' : 'text-neutral-900 dark:text-neutral-100';
  const isCurrent = province.data !== undefined && current.data !== undefined && current.data.code === province.data.code;

  let titleArea: React.ReactNode = null;
  if (title) {
    titleArea = (
      <>
        {icon ? <Icon name={icon} iconStyle="solid" className={cn('text-lg', tone)} /> : null}
        <Text accessibilityRole="header" numberOfLines={1} className={cn('flex-1 text-lg font-semibold', tone)}>
          {title}
        </Text>
      </>
    );
  } else if (province.data) {
    titleArea = (
      <TouchableOpacity accessibilityRole="button" accessibilityHint="Chọn địa điểm" onPress={openList} className="flex-1 flex-row items-center gap-3">
        <Icon name="location-dot" iconStyle="solid" className={cn('text-lg', tone)} />
        <Text accessibilityRole="header" numberOfLines={1} className={cn('shrink text-lg font-semibold', tone)}>
          {province.data.name}
          {isCurrent ? <Text className={cn('text-sm font-normal opacity-60', tone)}> (hiện tại)</Text> : null}
        </Text>
      </TouchableOpacity>
    );
  }

  return (
    <View
      style={{ paddingTop: insets.top }}
      className={cn(
        'z-10',
        transparent ? 'absolute left-0 right-0 top-0' : 'border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800',
      )}>
      <View className="h-[52px] flex-row items-center gap-3 pl-4 pr-3">
        <View className="flex-1 flex-row items-center gap-3">{titleArea}</View>
        {hasLocation ? <WeatherLocationCurrentButton tone={tone} /> : null}
        <View
          className={cn(
            'flex-row items-center rounded-full border',
            transparent ? 'border-white/10 bg-white/5' : 'border-black/10 bg-black/5 dark:border-white/10 dark:bg-white/5',
          )}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tùy chọn" hitSlop={16} onPress={onMenu} className="px-3 py-1.5">
            <Icon name="ellipsis" iconStyle="light" className={cn('text-base', buttonTone)} />
          </TouchableOpacity>
          <View className={cn('h-5 w-px', transparent ? 'bg-white/20' : 'bg-black/10 dark:bg-white/10')} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={16} onPress={close} className="px-3 py-1.5">
            <Icon name="xmark" iconStyle="light" className={cn('text-base', buttonTone)} />
          </TouchableOpacity>
        </View>
      </View>
      <WeatherImageSheet ref={sheet} url={imageUrl} canShare={province.data !== undefined} />
    </View>
  );
}

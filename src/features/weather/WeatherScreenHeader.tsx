/*
 * Builds the header of the weather screens around the stored location code. The code drives both
 * the province lookup and the share picture's address, while a second query finds the province
 * around the device, so the title can mark a match between the two. The menu leads either to the
 * settings screen or to the picture sheet, which the header owns and opens through a ref. A fixed
 * title replaces the province button altogether.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { api } from '@/api';
import { weatherImageUrl } from '@/api/weather';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useSettingLocation } from '@/components/settings/location';
import { cn } from '@/components/theme/cn';
import type { BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { headerTone, UtilityHeaderFrame, useUtilityClose } from '@/features/utilities/UtilityScreenHeader';
import { logEvent } from '@/services/logging';

import { WeatherImageSheet } from './WeatherImageSheet';
import { WeatherLocationCurrentButton } from './WeatherLocationCurrentButton';

export interface WeatherScreenHeaderProps {
  /**
   * When set, it takes the place of the province and its link to the location list.
   */
  title?: string;
  /**
   * Used only together with title; the province button has its own icon.
   */
  icon?: string;
  transparent?: boolean;
  /**
   * Adds the "Tự động" button; it does not affect the title area.
   */
  hasLocation?: boolean;
}

/** The header of every weather tab: the province (or the tab's title), "Tự động", the menu and close. */
export function WeatherScreenHeader({ title, icon, transparent = false, hasLocation = false }: WeatherScreenHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value: code } = useSettingLocation();
  const province = api.location.get.useQuery({ code });
  // Shares the endpoint that the "Tự động" button fetches, but as a query, here only to compare
  // codes.
  const current = api.location.reverse.useQuery(undefined);
  const [presentActionSheet] = useActionSheet();
  const close = useUtilityClose('Weather');
  const sheet = useRef<BottomSheetHandle>(null);
  // Stays undefined until the sheet is first opened, so no picture is requested before then.
  const [imageUrl, setImageUrl] = useState<string>();

  const openImage = useCallback(() => {
    // The address is worked out at each opening, from the code of that moment, and set before the
    // sheet is presented. Changing the province later leaves the old address in place until the
    // next opening.
    setImageUrl(weatherImageUrl(code));
    void sheet.current?.present();
  }, [code]);

  const onMenu = useCallback(() => {
    void logEvent('press', { target: 'WeatherEllipsisButton' });
    presentActionSheet({
      buttons: [
        {
          text: 'Chia sẻ',
          icon: 'share-nodes',
          handler: () => {
            openImage();
            void logEvent('press', { target: 'ActionSheetButtonShareWeather' });
          },
        },
        {
          text: 'Cài đặt',
          icon: 'gear',
          handler: () => {
            // This screen sits in the outer stack beside the tabs, so its name alone is enough,
            // unlike the nested target in openList.
            navigation.navigate('WeatherSettingScreen');
            void logEvent('press', { target: 'ActionSheetButtonSettingWeather' });
          },
        },
      ],
    });
  }, [navigation, openImage, presentActionSheet]);

  // Names the tab navigator first and the tab inside it second, so the target is spelled out from
  // the outer stack down.
  const openList = useCallback(() => navigation.navigate('WeatherTabStack', { screen: 'WeatherLocationListScreen' }), [navigation]);

  const tone = headerTone(transparent);
  // Both results must be present before the codes are compared. With optional chaining alone, two
  // unloaded queries would compare undefined with undefined and count as a match.
  const isCurrent = province.data !== undefined && current.data !== undefined && current.data.code === province.data.code;

  // Stays null while there is neither a title nor a loaded province, so the frame is drawn at once
  // and the name appears later.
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
    <UtilityHeaderFrame
      transparent={transparent}
      onMenu={onMenu}
      onClose={close}
      accessory={hasLocation ? <WeatherLocationCurrentButton tone={tone} /> : null}
      after={<WeatherImageSheet ref={sheet} url={imageUrl} canShare={province.data !== undefined} />}>
      {titleArea}
    </UtilityHeaderFrame>
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActionSheetButton } from '@/components/overlay/ActionSheetProvider';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useShare } from '@/components/overlay/useShare';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

/** What a utility puts in its header's menu and how it leaves. */
export interface UtilityShellValues {
  /** The member's prefix: "Calendar", "Petrol", … */
  prefix: string;
  /** The page "Chia sẻ" shares. */
  shareUrl: string;
  /** Whether the utility has a settings screen, "<Prefix>SettingScreen" in its own stack. */
  hasSettings: boolean;
}

export interface UtilityScreenHeaderProps {
  shell: UtilityShellValues;
  title?: string;
  icon?: string;
  image?: ImageSourcePropType;
  /** A drawn picture (SVG) in place of `image`, given its height. */
  picture?: ComponentType<{ height: number }>;
  transparent?: boolean;
}

const IMAGE_HEIGHT = 24;

/** The navigator holding the utility's stack (the root stack), found from any screen inside it. */
function utilityParent(navigation: NavigationProp<ParamListBase>, stackId: string) {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && current.getId() !== stackId) current = current.getParent();
  return current?.getParent();
}

/** The close button's leave: back behind the whole utility, or the home tab when nothing is behind it. */
export function useUtilityClose(prefix: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const parent = utilityParent(navigation, `${prefix}Stack`) ?? navigation;
    if (parent.canGoBack()) parent.goBack();
    else parent.dispatch({ type: 'REPLACE', payload: { name: 'TabStack', params: { screen: 'HomeScreen' } } });
  }, [navigation, prefix]);
}

/** The menu's buttons: share, the settings screen when the utility has one, feedback. */
export function useUtilityMenu({ prefix, shareUrl, hasSettings }: UtilityShellValues): ActionSheetButton[] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const share = useShare();
  return useMemo(() => {
    const buttons: ActionSheetButton[] = [
      {
        text: 'Chia sẻ',
        icon: 'share-nodes',
        handler: () => {
          void share(shareUrl);
          void logEvent('press', { target: `ActionSheetButtonShare${prefix}` });
        },
      },
    ];
    if (hasSettings) {
      buttons.push({
        text: 'Cài đặt',
        icon: 'gear',
        handler: () => {
          navigation.navigate(`${prefix}Stack`, { screen: `${prefix}SettingScreen` });
          void logEvent('press', { target: `ActionSheetButtonSetting${prefix}` });
        },
      });
    }
    buttons.push({
      text: 'Góp ý ứng dụng',
      icon: 'envelope',
      handler: () => {
        navigation.navigate('FeedbackScreen');
        void logEvent('press', { target: 'ActionSheetButtonFeedbackWidget' });
      },
    });
    return buttons;
  }, [hasSettings, navigation, prefix, share, shareUrl]);
}

function HeaderImage({ source }: { source: ImageSourcePropType }) {
  const resolved = Image.resolveAssetSource?.(source);
  const ratio = resolved && resolved.height > 0 ? resolved.width / resolved.height : 1;
  return <Image source={source} accessibilityIgnoresInvertColors style={{ height: IMAGE_HEIGHT, width: IMAGE_HEIGHT * ratio }} resizeMode="contain" />;
}

/** The header of every main screen of a utility: the title on the left, the menu and close pill on the right. */
export function UtilityScreenHeader({ shell, title, icon, image, picture: Picture, transparent = false }: UtilityScreenHeaderProps) {
  const [presentActionSheet] = useActionSheet();
  const buttons = useUtilityMenu(shell);
  const close = useUtilityClose(shell.prefix);
  const onMenu = useCallback(() => {
    presentActionSheet({ buttons });
    void logEvent('press', { target: `${shell.prefix}EllipsisButton` });
  }, [buttons, presentActionSheet, shell.prefix]);

  const tone = headerTone(transparent);
  return (
    <UtilityHeaderFrame transparent={transparent} onMenu={onMenu} onClose={close}>
      {title ? (
        <>
          {icon ? <Icon name={icon} iconStyle="solid" className={cn('text-lg', tone)} /> : null}
          {image ? <HeaderImage source={image} /> : null}
          {Picture ? <Picture height={IMAGE_HEIGHT} /> : null}
          <Text accessibilityRole="header" numberOfLines={1} className={cn('flex-1 text-lg font-semibold', tone)}>
            {title}
          </Text>
        </>
      ) : null}
    </UtilityHeaderFrame>
  );
}

/** The title's colour: the brand colour on the opaque bar, light over a picture. */
export const headerTone = (transparent: boolean) => (transparent ? 'text-neutral-100' : 'text-primary dark:text-primary-300');

export interface UtilityHeaderFrameProps {
  transparent?: boolean;
  /** A transparent bar's buttons: light over a picture, or in the theme's text colour over a page. */
  buttonTone?: 'light' | 'theme';
  onMenu: () => void;
  onClose: () => void;
  /** The title area. */
  children?: ReactNode;
  /** Drawn between the title and the pill (the weather's "Tự động"). */
  accessory?: ReactNode;
  /** Drawn under the bar, inside the header (a sheet the header owns). */
  after?: ReactNode;
}

/** The 52 px bar every utility header shares: the title area, then the pill with the menu and close buttons. */
export function UtilityHeaderFrame({ transparent = false, buttonTone: tone = 'light', onMenu, onClose, children, accessory, after }: UtilityHeaderFrameProps) {
  const insets = useSafeAreaInsets();
  const light = transparent && tone === 'light';
  const buttonTone = light ? 'text-neutral-100' : 'text-neutral-900 dark:text-neutral-100';
  return (
    <View
      style={{ paddingTop: insets.top }}
      className={cn(
        'z-10',
        transparent ? 'absolute left-0 right-0 top-0' : 'border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800',
      )}>
      <View className="h-[52px] flex-row items-center gap-3 pl-4 pr-3">
        <View className="flex-1 flex-row items-center gap-3">{children}</View>
        {accessory}
        <View
          className={cn(
            'flex-row items-center rounded-full border',
            light ? 'border-white/10 bg-white/5' : transparent ? 'border-black/10 bg-white/5 dark:border-white/10' : 'border-black/10 bg-black/5 dark:border-white/10 dark:bg-white/5',
          )}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tùy chọn" hitSlop={16} onPress={onMenu} className="px-3 py-1.5">
            <Icon name="ellipsis" iconStyle="light" className={cn('text-base', buttonTone)} />
          </TouchableOpacity>
          <View className={cn('h-5 w-px', light ? 'bg-white/20' : 'bg-black/10 dark:bg-white/10')} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={16} onPress={onClose} className="px-3 py-1.5">
            <Icon name="xmark" iconStyle="light" className={cn('text-base', buttonTone)} />
          </TouchableOpacity>
        </View>
      </View>
      {after}
    </View>
  );
}

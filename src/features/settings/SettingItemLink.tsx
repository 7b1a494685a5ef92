import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Item, type ItemProps } from '@/components/screen/Item';
import type { RootStackParamList } from '@/services/navigation/types';
import { browser } from '@/platform/browser';

export type SettingLink = { screen: keyof RootStackParamList; params?: object } | string;

export interface SettingItemLinkProps extends Omit<ItemProps, 'onPress' | 'detail' | 'rightIcon'> {
  link: SettingLink;
}

/** Whether the system takes the address; opened when it does, else nothing happens. */
async function openWithSystem(url: string) {
  try {
    if (await browser.canOpenWithSystem(url)) await browser.openWithSystem(url);
  } catch {
    // An address the system refuses does nothing visible.
  }
}

/** A settings row that opens a screen, follows an app path ("/weather") or hands a web address to the system. */
export function SettingItemLink({ link, ...item }: SettingItemLinkProps) {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const onPress = useCallback(() => {
    if (typeof link !== 'string') {
      (navigation.navigate as (screen: string, params?: object) => void)(link.screen, link.params);
    } else if (link.startsWith('/')) {
      linkTo(link);
    } else {
      void openWithSystem(link);
    }
  }, [link, linkTo, navigation]);
  return <Item {...item} onPress={onPress} detail={false} rightIcon={{ name: 'chevron-right', className: 'text-sm' }} />;
}

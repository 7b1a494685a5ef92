/*
 * Lays out the app's settings as one scrolling list of titled groups. Rows that lead to a screen
 * go through SettingItemLink, rows with a behaviour of their own are separate components, and the
 * newspaper's sites and social pages are drawn from the lists in settingLinks and opened by the
 * system. The screen keeps no state itself: each row reads and writes its own setting.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/screen/AppHeader';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Screen } from '@/components/screen/Screen';
import { browser } from '@/platform/browser';

import { SettingItemDeveloper } from './SettingItemDeveloper';
import { SettingItemLink } from './SettingItemLink';
import { SettingItemArticleSummary, SettingItemTextZoom, SettingItemTheme, SettingItemVideoAutoPlay, SettingItemVoiceType } from './SettingItemOption';
import { SettingItemRate } from './SettingItemRate';
import { SettingItemVersion } from './SettingItemVersion';
import { SOCIAL_PAGES, SPECIALISED_SITES } from './settingLinks';

/**
 * These link objects stay outside the component so that they are the same object on every render;
 * SettingItemLink has the link among the dependencies of its press callback, and a literal in the
 * JSX would rebuild that callback each time.
 */
const NOTIFICATION = { screen: 'SettingNotificationScreen' } as const;
const FEEDBACK = { screen: 'FeedbackScreen' } as const;
const ABOUT = { screen: 'AboutScreen' } as const;
const CONTACT = { screen: 'ContactScreen' } as const;
const POLICY = { screen: 'PolicyScreen' } as const;

// The newspaper's sites and pages open in the system; a failure to open is not reported.
const openOutside = (url: string) => void browser.openWithSystem(url).catch(() => undefined);

/**
 * The developer row draws nothing while developer mode is off, the mode that the version row in
 * the same group flips. Sites and social pages use their url as the key, so a url may appear once
 * in each list.
 */
export function SettingListScreen() {
  // The bottom inset becomes padding inside the scrolled content, so the last row can be scrolled
  // clear of the system's bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <AppHeader title="Thiết lập ứng dụng" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <ItemDivider title="Tùy chỉnh" />
        <SettingItemLink leftIcon="bell" title="Thông báo" link={NOTIFICATION} />
        <SettingItemTheme />
        <SettingItemTextZoom />
        <SettingItemVoiceType />
        <SettingItemVideoAutoPlay />
        <SettingItemArticleSummary />

        <ItemDivider title="Liên hệ" />
        <SettingItemLink leftIcon="envelope" title="Góp ý ứng dụng" link={FEEDBACK} />
        <SettingItemLink leftIcon="circle-info" title="Thông tin tòa soạn" link={ABOUT} />
        <SettingItemLink leftIcon="rectangle-ad" title="Liên hệ quảng cáo" link={CONTACT} />

        <ItemDivider title="Ứng dụng" />
        <SettingItemVersion />
        <SettingItemRate />
        <SettingItemLink leftIcon="shield-halved" title="Chính sách bảo mật thông tin" link={POLICY} />
        <SettingItemDeveloper />

        <ItemDivider title="Chuyên trang" />
        {SPECIALISED_SITES.map((site) => (
          <Item key={site.url} leftIcon="globe" title={site.name} rightText={site.host} onPress={() => openOutside(site.url)} />
        ))}

        <ItemDivider title="Theo dõi Kelvor" />
        {SOCIAL_PAGES.map((social) => (
          <Item
            key={social.url}
            leftIcon={{ name: social.icon, iconStyle: 'brand' }}
            title={social.title}
            rightText={social.handle}
            onPress={() => openOutside(social.url)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

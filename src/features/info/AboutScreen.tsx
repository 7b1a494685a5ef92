/*
 * Shows the newsroom's fixed details as one scrolling page: the logo, plain text lines, then rows
 * that can be pressed. The details come from the constant `NEWSROOM`, so the page itself has no
 * loading or error state. Each phone row shows the `display` form but puts the `dial` form in its
 * `tel:` address, which `ContactItem` hands to the system.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';
import { Logo } from '@/features/home/Logo';

import { ContactItem } from './ContactItem';
import { NEWSROOM } from './newsroom';

const LINE = 'text-sm leading-6 text-neutral-700 dark:text-neutral-300';

export function AboutScreen() {
  // The bottom inset pads the scrolled content, not the scroll view, so rows may pass under the
  // system's bottom bar while the last one can still be scrolled clear of it.
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <AppHeader title="Thông tin tòa soạn" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View className="items-center py-6">
          <Logo />
        </View>
        <View className="gap-1 px-4 pb-4">
          <Text className={LINE}>{NEWSROOM.governingBody}</Text>
          <Text className={LINE}>{`Tổng biên tập: ${NEWSROOM.editorInChief}`}</Text>
          <Text className={LINE}>{NEWSROOM.pressLicence}</Text>
          <Text className={LINE}>{`Địa chỉ tòa soạn: ${NEWSROOM.address}`}</Text>
          <Text className={LINE}>{`Văn phòng đại diện miền Nam: ${NEWSROOM.southernOffice}`}</Text>
        </View>
        <ContactItem title="Điện thoại" value={NEWSROOM.switchboard.display} uri={`tel:${NEWSROOM.switchboard.dial}`} />
        <ContactItem title="Hotline HN" value={NEWSROOM.hotlineHanoi.display} uri={`tel:${NEWSROOM.hotlineHanoi.dial}`} />
        <ContactItem title="Hotline TPHCM" value={NEWSROOM.hotlineHoChiMinh.display} uri={`tel:${NEWSROOM.hotlineHoChiMinh.dial}`} />
        <ContactItem title="Email" value={NEWSROOM.email} uri={`mailto:${NEWSROOM.email}`} />
      </ScrollView>
    </Screen>
  );
}

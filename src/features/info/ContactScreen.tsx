/*
 * Lists the advertising contacts as pressable rows built from `ADVERTISING`. The phone row dials
 * the international form while showing the written one, the email row adds `mailto:`, and the
 * website is already a full address, so it is passed unchanged.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { ContactItem } from './ContactItem';
import { ADVERTISING } from './newsroom';

export function ContactScreen() {
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <AppHeader title="Liên hệ quảng cáo" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <ContactItem title="Điện thoại" value={ADVERTISING.phone.display} uri={`tel:${ADVERTISING.phone.dial}`} />
        <ContactItem title="Email" value={ADVERTISING.email} uri={`mailto:${ADVERTISING.email}`} />
        <ContactItem title="Website" value={ADVERTISING.website} uri={ADVERTISING.website} />
      </ScrollView>
    </Screen>
  );
}

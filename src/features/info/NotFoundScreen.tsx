/*
 * Shows a fixed message under a "404" header; `flex-grow` stretches the scroll content to at least
 * the height of the scroll view.
 */
import { ScrollView } from 'react-native';

import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';

export function NotFoundScreen() {
  return (
    <Screen>
      <AppHeader title="404" />
      <ScrollView contentContainerClassName="flex-grow">
        <Empty message="Nội dung không tồn tại" />
      </ScrollView>
    </Screen>
  );
}

import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { LazyRichText as RichText } from '@/features/article-detail/rich-text/LazyRichText';

import { POLICY_ARTICLE_ID } from './newsroom';

export function PolicyScreenHeader() {
  return <AppHeader title="Chính sách bảo mật thông tin" />;
}

/** The policy article's body, without ad slots; the error box has no retry (reopening the page asks again). */
export function PolicyScreenContent() {
  const insets = useSafeAreaInsets();
  const query = api.article.get.useQuery({ id: POLICY_ARTICLE_ID });
  const article = query.data;
  if (!article) return <QueryStateView query={query} />;
  return (
    // Focusable so that a policy without links still scrolls from the keyboard.
    <ScrollView focusable accessibilityLabel="Nội dung chính sách" contentContainerStyle={{ padding: 16, paddingBottom: 16 + insets.bottom }}>
      <RichText html={article.body ?? ''} isAdsDisabled />
    </ScrollView>
  );
}

export function PolicyScreen() {
  return (
    <Screen>
      <PolicyScreenHeader />
      <PolicyScreenContent />
    </Screen>
  );
}

/*
 * Shows an article that lives on another site inside an embedded page, kept below the top inset.
 * The address is worked out from the article's url, and when none comes out an empty state takes
 * the page's place.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArticleRecord } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { appConfig } from '@/platform/appConfig';
import { EmbeddedPage } from '@/platform/webview';

import { externalPageUrl, HIDE_SITE_CHROME_SCRIPT } from './articleLayout';

/** An article that is a page of another site, in a web view. */
export function ArticleDetailExternal({ article }: { article: ArticleRecord }) {
  const insets = useSafeAreaInsets();
  const uri = useMemo(() => externalPageUrl(article.url), [article.url]);
  // Kept as one object for the component's life, so a redraw does not hand the page new headers.
  const headers = useMemo(() => ({ 'X-Requested-With': appConfig.android.package }), []);
  // This return stands after the hooks because they must run in the same order on each render.
  if (!uri) return <Empty icon="link-slash" message="Không thể mở trang của bài viết này." />;
  return (
    <View style={{ flex: 1, paddingTop: insets.top }} testID="article-external">
      <EmbeddedPage
        uri={uri}
        title={article.title}
        headers={headers}
        injectedJavaScript={HIDE_SITE_CHROME_SCRIPT}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        decelerationRate={0.998}
      />
    </View>
  );
}

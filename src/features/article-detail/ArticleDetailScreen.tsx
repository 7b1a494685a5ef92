/*
 * Frames one article with its footer and the comment sheet. The id from the route is turned into a
 * string and checked, and a bad one leads to the error box and a footer with an empty id.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Error } from '@/components/screen/Error';
import { Screen } from '@/components/screen/Screen';
import { CommentModal } from '@/features/comments';

import { ArticleDetail } from './ArticleDetail';
import { ArticleDetailScreenFooter } from './ArticleDetailScreenFooter';

/**
 * Anchored at both ends: 16 digits, or 17 with a letter after them, are refused.
 */
const ARTICLE_ID = /^\d{17}$/;

/** An article {articleId}: its layout above the footer. */
export function ArticleDetailScreen() {
  const route = useRoute();
  const raw = (route.params as { articleId?: unknown } | undefined)?.articleId;
  const articleId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // The key remounts the article when the id changes, so no state of the previous one carries
  // over.
  return (
    <Screen bottom audioPlayer>
      <View style={{ flex: 1 }}>{ARTICLE_ID.test(articleId) ? <ArticleDetail key={articleId} articleId={articleId} /> : <Error />}</View>
      <ArticleDetailScreenFooter articleId={ARTICLE_ID.test(articleId) ? articleId : ''} />
      <CommentModal />
    </Screen>
  );
}

export default ArticleDetailScreen;

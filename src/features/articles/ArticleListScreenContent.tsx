import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { logScreenView } from '@/services/logging';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { ArticleListTabView } from './ArticleListTabView';
import { useArticleListMenu } from './useArticleListMenu';
import { useSelectedTabIndex } from './useSelectedTabIndex';

/** The categories tab's body: the menu's tabs, the held selection, a screen view per tab. */
export function ArticleListScreenContent() {
  const route = useRoute();
  const categoryId = (route.params as { categoryId?: unknown } | undefined)?.categoryId;
  const { choice, tabs } = useArticleListMenu();
  const [index, setIndex] = useSelectedTabIndex(tabs, categoryId);

  // Changing tabs is no navigation, so this is the only screen view of a tab change.
  const selectedKey = tabs[index]?.key;
  useEffect(() => {
    if (selectedKey !== undefined) void logScreenView(route.name, { categoryId: selectedKey });
  }, [route.name, selectedKey, index, tabs]);

  if (choice.status === 'loading') return <Loading />;
  if (choice.status === 'error') return <Error />;
  // A menu without one readable tab has nothing to show either.
  if (choice.status === 'empty' || tabs.length === 0) return <Empty />;
  return <ArticleListTabView routes={tabs} index={index} onIndexChange={setIndex} />;
}

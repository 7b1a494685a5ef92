/*
 * Lays blog pieces in a horizontal scroll with a thin line between neighbours. An empty list draws
 * an empty strip.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ArticleRecord } from '@/api';

import { HomeItemCategoryBlogItem } from './HomeItemCategoryBlogItem';

/** The blog category's few latest pieces side by side. */
export const HomeItemCategoryBlogList = memo(function HomeItemCategoryBlogList({ articles }: { articles: ArticleRecord[] }) {
  // Stretching makes the items as tall as the tallest one, which their bottom-aligned summaries
  // and writers rely on. Keys come from article ids, so these must not repeat.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="items-stretch">
      {articles.map((article, index) => (
        <View key={`home-blog-item-${article.id}`} className="flex-row">
          {index > 0 ? <View className="my-4 w-px bg-black/10 dark:bg-white/10" /> : null}
          <HomeItemCategoryBlogItem article={article} />
        </View>
      ))}
    </ScrollView>
  );
}, isEqual);

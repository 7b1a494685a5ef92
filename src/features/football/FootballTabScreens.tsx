/*
 * Three football tabs built on one layout: a `Screen` with `bottom` set, a titled header, then one
 * list. The fixture and league lists take no props here, while the article list is narrowed by a
 * search text.
 */
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { FootballFixtureList } from './FootballFixtureList';
import { FootballLeagueList } from './FootballLeagueList';
import { FootballScreenHeader } from './FootballScreenHeader';

export function FootballFixtureListScreen() {
  return (
    <Screen bottom>
      <FootballScreenHeader title="Trận đấu" icon="court-sport" />
      <FootballFixtureList />
    </Screen>
  );
}

export function FootballLeagueListScreen() {
  return (
    <Screen bottom>
      <FootballScreenHeader title="Giải đấu" icon="trophy" />
      <FootballLeagueList />
    </Screen>
  );
}

export function FootballArticleListScreen() {
  // Unlike its two siblings, this screen also sets `audioPlayer`.
  return (
    <Screen bottom audioPlayer>
      <FootballScreenHeader title="Tin tức" icon="newspaper" />
      <ArticleList search="bóng đá" hasHighlight />
    </Screen>
  );
}

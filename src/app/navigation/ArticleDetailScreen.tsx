import { PlaceholderScreen } from '@/components/screen/PlaceholderScreen';

/** Loaded with the app, unlike the other screens; a placeholder until the article reader is built. */
export function ArticleDetailScreen() {
  return <PlaceholderScreen />;
}

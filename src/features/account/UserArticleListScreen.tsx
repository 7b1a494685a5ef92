/*
 * Puts the article feed under a header whose gear leads to UserFollowingListScreen, where
 * categories are followed. The header is a component of its own, so the navigation hook runs there
 * and the screen holds no state or handlers. The feed is given no props and the Screen around it
 * is asked for the audio player.
 */
import { useNavigation } from '@react-navigation/native';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { UserArticleList } from '@/features/articles/summary/UserArticleList';

function UserArticleListScreenHeader() {
  const navigation = useNavigation();
  return (
    <AppHeader
      title="Bảng tin của bạn"
      rightComponent={
        <TouchableOpacity hitSlop={16} accessibilityRole="button" accessibilityLabel="Chuyên mục yêu thích" onPress={() => navigation.navigate('UserFollowingListScreen')}>
          <Icon name="gear" iconStyle="light" className="text-xl" />
        </TouchableOpacity>
      }
    />
  );
}

/** The personal feed; no gate of its own: signed out, the feed's request fails and its error box shows. */
export function UserArticleListScreen() {
  return (
    <Screen audioPlayer>
      <UserArticleListScreenHeader />
      <UserArticleList />
    </Screen>
  );
}

/*
 * Puts the category follow list behind the sign-in gate, so its loading starts only when signed
 * in.
 */
import { UserFollowingCategoryList } from './UserFollowingCategoryList';
import { GatedUserListScreen } from './UserListScreen';

export function UserFollowingListScreen() {
  return (
    <GatedUserListScreen title="Chuyên mục yêu thích">
      <UserFollowingCategoryList />
    </GatedUserListScreen>
  );
}

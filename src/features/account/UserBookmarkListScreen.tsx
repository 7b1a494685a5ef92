/*
 * Shows the saved articles under their title, mounted only when signed in.
 */
import { GatedUserListScreen } from './UserListScreen';
import { UserBookmarkList } from './UserBookmarkList';

export function UserBookmarkListScreen() {
  return (
    <GatedUserListScreen title="Tin đã lưu">
      <UserBookmarkList />
    </GatedUserListScreen>
  );
}

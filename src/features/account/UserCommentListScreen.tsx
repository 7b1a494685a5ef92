/*
 * Shows the comment activity under its title, and mounts the list only when signed in.
 */
import { GatedUserListScreen } from './UserListScreen';
import { UserCommentList } from './UserCommentList';

export function UserCommentListScreen() {
  return (
    <GatedUserListScreen title="Hoạt động bình luận">
      <UserCommentList />
    </GatedUserListScreen>
  );
}

/*
 * Shows the reading history under its title, for a signed-in reader only.
 */
import { GatedUserListScreen } from './UserListScreen';
import { UserHistoryList } from './UserHistoryList';

export function UserHistoryListScreen() {
  return (
    <GatedUserListScreen title="Tin đã xem">
      <UserHistoryList />
    </GatedUserListScreen>
  );
}

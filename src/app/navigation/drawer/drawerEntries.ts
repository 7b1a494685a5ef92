/*
 * Holds the drawer's rows as plain data: AppDrawer maps over the list, draws a row for each entry
 * and navigates to the chosen one's screen, so the order here is the order shown.
 */
import type { RootRouteName } from '@/services/navigation/types';

export interface DrawerEntry {
  /**
   * Used as the row's React key, so it must be unique within the list.
   */
  id: string;
  /**
   * Serves as both the visible text and the accessibility label.
   */
  name: string;
  icon: string;
  navigation: { screen: RootRouteName; params?: undefined };
}

/** The reader's personal lists; the screens that need an account send a signed-out reader to the login. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { id: 'user', name: 'Tài khoản', icon: 'user', navigation: { screen: 'AccountScreen' } },
  { id: 'bookmark', name: 'Tin đã lưu', icon: 'bookmark', navigation: { screen: 'UserBookmarkListScreen' } },
  { id: 'history', name: 'Tin đã xem', icon: 'clock', navigation: { screen: 'UserHistoryListScreen' } },
  { id: 'comment', name: 'Hoạt động bình luận', icon: 'message', navigation: { screen: 'UserCommentListScreen' } },
  { id: 'menu', name: 'Sắp xếp chuyên mục', icon: 'bars-sort', navigation: { screen: 'UserMenuSettingScreen' } },
  { id: 'follow', name: 'Đang theo dõi', icon: 'star', navigation: { screen: 'UserFollowingListScreen' } },
  { id: 'article', name: 'Bảng tin của bạn', icon: 'newspaper', navigation: { screen: 'UserArticleListScreen' } },
];

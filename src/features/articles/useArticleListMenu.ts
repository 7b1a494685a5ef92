import { useMemo } from 'react';

import { api, skipToken } from '@/api';
import { MOBILE_MENU_ID } from '@/api/menu';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';

import { chooseMenu, menuTabs, type ArticleListTab, type MenuChoice } from './articleListTabs';
import { useSignedIn } from '@/api/useSignedIn';

const MENU = { id: MOBILE_MENU_ID };

/**
 * The tab menu: the newspaper's always, the reader's own copy only while
 * signed in (signed out it sends nothing). Both are followed only while the
 * tab has focus.
 */
export function useArticleListMenu(): { choice: MenuChoice; tabs: ArticleListTab[] } {
  const focused = useSafeIsFocused();
  const signedIn = useSignedIn();
  const server = api.menu.get.useQuery(MENU, { subscribed: focused });
  const personal = api.user.getMenu.useQuery(signedIn ? MENU : skipToken, { subscribed: focused });
  const choice = chooseMenu(server, personal);
  const menu = choice.status === 'ready' ? choice.menu : undefined;
  const tabs = useMemo(() => menuTabs(menu), [menu]);
  return { choice, tabs };
}

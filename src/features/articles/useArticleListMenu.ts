import { useMemo } from 'react';

import { api, skipToken, type MenuRecord } from '@/api';
import { MOBILE_MENU_ID } from '@/api/menu';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';

import { chooseMenu, menuTabs, type ArticleListTab, type MenuChoice } from './articleListTabs';
import { useSignedIn } from '@/api/useSignedIn';

const MENU = { id: MOBILE_MENU_ID };

/*
 * A menu with no tab to draw is a fault of the service: it is kept to show the
 * empty box, but asked for again at the next visit and the next start rather
 * than served from the cache while it is fresh.
 */
const refetchOnMount = (query: { state: { data: MenuRecord | undefined } }) =>
  query.state.data !== undefined && menuTabs(query.state.data).length === 0 ? 'always' : true;

/**
 * The tab menu: the newspaper's always, the reader's own copy only while
 * signed in (signed out it sends nothing). Both are followed only while the
 * tab has focus.
 */
export function useArticleListMenu(): { choice: MenuChoice; tabs: ArticleListTab[] } {
  const focused = useSafeIsFocused();
  const signedIn = useSignedIn();
  const server = api.menu.get.useQuery(MENU, { subscribed: focused, refetchOnMount });
  const personal = api.user.getMenu.useQuery(signedIn ? MENU : skipToken, { subscribed: focused, refetchOnMount });
  const choice = chooseMenu(server, personal);
  const menu = choice.status === 'ready' ? choice.menu : undefined;
  const tabs = useMemo(() => menuTabs(menu), [menu]);
  return { choice, tabs };
}

import { appApiBase } from '@/config';

import { createGroup, query } from './createApi';
import { request } from './httpClient';
import { pathSegment, readMenu } from './records';

// The default tab menu; the app asks for "mobile-menu".
export const MOBILE_MENU_ID = 'mobile-menu';

export const menu = createGroup('menu', {
  get: query(
    async ({ id }: { id: string }) => (await request({ method: 'GET', base: appApiBase, url: `/menus/${pathSegment(id)}` })).data,
    readMenu,
  ),
});

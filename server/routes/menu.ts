import { httpError } from '../http';
import type { RouteDefinition } from '../router';
import { defaultMenuItems, menuRecord, MOBILE_MENU_ID } from '../data/pages';

export const menuRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/menus/:id',
    handler: (ctx) => {
      if (ctx.params.id !== MOBILE_MENU_ID) throw httpError(404, 'Không tìm thấy menu');
      return menuRecord(defaultMenuItems());
    },
  },
];

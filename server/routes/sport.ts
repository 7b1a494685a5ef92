import { httpError } from '../http';
import { getSportSeason } from '../data/sport';
import type { RouteDefinition } from '../router';
import { HEX24, idParam } from './utilityInput';

export const sportRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'widget',
    path: '/sports/seasons/:id',
    handler: (ctx) => {
      const season = getSportSeason(idParam(ctx, 'id', HEX24, 'Không tìm thấy bảng tổng sắp'));
      if (!season) throw httpError(404, 'Không tìm thấy bảng tổng sắp');
      return season;
    },
  },
];

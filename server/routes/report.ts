import { httpError } from '../http';
import { getReport } from '../data/reports';
import type { RouteDefinition } from '../router';
import { HEX24, idParam } from './utilityInput';

export const reportRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'widget',
    path: '/reports/:id',
    handler: (ctx) => {
      const report = getReport(idParam(ctx, 'id', HEX24, 'Không tìm thấy bài tường thuật'));
      if (!report) throw httpError(404, 'Không tìm thấy bài tường thuật');
      return report;
    },
  },
];

import { interestRates } from '../data/interest';
import type { RouteDefinition } from '../router';

export const interestRoutes: RouteDefinition[] = [{ method: 'GET', base: 'widget', path: '/finance/interests', handler: () => interestRates() }];

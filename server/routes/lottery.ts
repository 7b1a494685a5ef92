import { latestLottery } from '../data/lottery';
import type { RouteDefinition } from '../router';

export const lotteryRoutes: RouteDefinition[] = [{ method: 'GET', base: 'widget', path: '/lottery/results/latest', handler: () => latestLottery() }];

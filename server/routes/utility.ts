import type { RouteDefinition } from '../router';
import { calendarRoutes } from './calendar';
import { charityRoutes } from './charity';
import { chatbotRoutes } from './chatbot';
import { feedbackRoutes } from './feedback';
import { footballRoutes } from './football';
import { interestRoutes } from './interest';
import { interviewRoutes } from './interview';
import { locationRoutes } from './location';
import { lotteryRoutes } from './lottery';
import { pollRoutes } from './poll';
import { reportRoutes } from './report';
import { sportRoutes } from './sport';
import { tradingRoutes } from './trading';
import { trafficRoutes } from './traffic';
import { weatherRoutes } from './weather';

/**
 * The utility and widget API groups. Within a module, fixed paths ("/all",
 * "/weeks") come before the ":id" routes they would otherwise match.
 */
export const utilityRoutes: RouteDefinition[] = [
  ...weatherRoutes,
  ...locationRoutes,
  ...tradingRoutes,
  ...interestRoutes,
  ...lotteryRoutes,
  ...calendarRoutes,
  ...footballRoutes,
  ...pollRoutes,
  ...interviewRoutes,
  ...reportRoutes,
  ...sportRoutes,
  ...trafficRoutes,
  ...chatbotRoutes,
  ...feedbackRoutes,
  ...charityRoutes,
];

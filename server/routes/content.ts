import type { RouteDefinition } from '../router';
import { articleRoutes } from './article';
import { articleCategoryRoutes } from './articleCategory';
import { authorRoutes } from './author';
import { commentRoutes } from './comment';
import { menuRoutes } from './menu';
import { pageRoutes } from './page';
import { reactionRoutes } from './reaction';
import { threadRoutes } from './thread';
import { userRoutes } from './user';
import { videoRoutes } from './video';
import { videoCategoryRoutes } from './videoCategory';

/** The content, reader and personal groups of the content API ("/api/app"). */
export const contentRoutes: RouteDefinition[] = [
  ...articleRoutes,
  ...articleCategoryRoutes,
  ...authorRoutes,
  ...menuRoutes,
  ...pageRoutes,
  ...threadRoutes,
  ...videoRoutes,
  ...videoCategoryRoutes,
  ...commentRoutes,
  ...reactionRoutes,
  ...userRoutes,
];

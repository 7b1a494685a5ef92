import { activity } from './activity';
import { article } from './article';
import { articleCategory } from './articleCategory';
import { auth } from './auth';
import { author } from './author';
import { calendar } from './calendar';
import { charity } from './charity';
import { chatbot } from './chatbot';
import { comment } from './comment';
import { feedback } from './feedback';
import { football } from './football';
import { interest } from './interest';
import { interview } from './interview';
import { location } from './location';
import { lottery } from './lottery';
import { menu } from './menu';
import { notification } from './notification';
import { page } from './page';
import { poll } from './poll';
import { reaction } from './reaction';
import { reel } from './reel';
import { report } from './report';
import { sport } from './sport';
import { thread } from './thread';
import { trading } from './trading';
import { traffic } from './traffic';
import { user } from './user';
import { video } from './video';
import { videoCategory } from './videoCategory';
import { weather } from './weather';

/**
 * The registry: every screen reaches the services and the local tables
 * through `api.<group>.<operation>`. Groups are declared in their own modules
 * (`./<group>.ts`, exporting `createGroup('<group>', {...})`) and listed here;
 * those not written yet are empty.
 */
export const api = {
  activity,
  article,
  articleCategory,
  auth,
  author,
  calendar,
  charity,
  chatbot,
  comment,
  feedback,
  football,
  interest,
  interview,
  location,
  lottery,
  menu,
  notification,
  page,
  poll,
  reaction,
  reel,
  report,
  sport,
  thread,
  trading,
  traffic,
  user,
  video,
  videoCategory,
  weather,
};

export type Api = typeof api;

export { skipToken, type SkipToken } from './createApi';
export { GENERIC_ERROR_MESSAGE, httpClient, isNetworkError, request } from './httpClient';
export { authStore, useAuthStore, MISSING_TOKEN_MESSAGE } from './authStore';
export { bookmarkStore, useBookmarkStore } from './bookmarkStore';
export { asyncStoragePersister, queryClient } from './queryClient';
export { getAsyncStorage, queryStorage, storage } from './storage';
export type * from './types';

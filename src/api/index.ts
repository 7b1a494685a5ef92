import { activity } from './activity';
import { auth } from './auth';
import { createGroup } from './createApi';
import { user } from './user';

/**
 * The registry: every screen reaches the services and the local tables
 * through `api.<group>.<operation>`. Groups are declared in their own modules
 * (`./<group>.ts`, exporting `createGroup('<group>', {...})`) and listed here;
 * those not written yet are empty.
 */
export const api = {
  activity,
  article: createGroup('article', {}),
  articleCategory: createGroup('articleCategory', {}),
  auth,
  author: createGroup('author', {}),
  calendar: createGroup('calendar', {}),
  charity: createGroup('charity', {}),
  chatbot: createGroup('chatbot', {}),
  comment: createGroup('comment', {}),
  feedback: createGroup('feedback', {}),
  football: createGroup('football', {}),
  interest: createGroup('interest', {}),
  interview: createGroup('interview', {}),
  location: createGroup('location', {}),
  lottery: createGroup('lottery', {}),
  menu: createGroup('menu', {}),
  notification: createGroup('notification', {}),
  page: createGroup('page', {}),
  poll: createGroup('poll', {}),
  reaction: createGroup('reaction', {}),
  reel: createGroup('reel', {}),
  report: createGroup('report', {}),
  sport: createGroup('sport', {}),
  thread: createGroup('thread', {}),
  trading: createGroup('trading', {}),
  traffic: createGroup('traffic', {}),
  user,
  video: createGroup('video', {}),
  videoCategory: createGroup('videoCategory', {}),
  weather: createGroup('weather', {}),
};

export type Api = typeof api;

export { skipToken, type SkipToken } from './createApi';
export { GENERIC_ERROR_MESSAGE, httpClient, isNetworkError, request } from './httpClient';
export { authStore, useAuthStore, MISSING_TOKEN_MESSAGE } from './authStore';
export { bookmarkStore, useBookmarkStore } from './bookmarkStore';
export { asyncStoragePersister, queryClient } from './queryClient';
export { getAsyncStorage, queryStorage, storage } from './storage';
export type * from './types';

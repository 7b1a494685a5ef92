import { allArticles } from '../../../server/data/articles';
import { categoryRecord } from '../../../server/data/categories';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { api } from '@/api';
import { request } from '@/api/httpClient';
import { queryClient } from '@/api/queryClient';
import { appApiBase } from '@/config';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { screenRecording } from '@/platform/screenRecording';

import * as logging from './index';

// The logging module against the content server, which records pageview
// posts and answers the records the pageview mapping looks up.

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));

const server = setUpContentServer();
stopQueriesAfterEach();
const FAKE_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.Z2lhLW1hbw';

beforeEach(() => {
  queryClient.clear();
  analytics.clear();
  errorReporting.clear();
});

const article = () => allArticles().find((record) => !record.isExternal && record.categoryId > 0)!;
const pageviews = async () => server.requests('/logger/pageview');

/** Polls until `check` passes; fire-and-forget work has no promise to await. */
async function eventually(check: () => Promise<void> | void, attempts = 50) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

// Lets a post that was started (and should not have been) arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('logScreenView', () => {
  it("posts an article's pageview with the logger's fields in order, outside the app's client", async () => {
    const { id, url, categoryId } = article();
    const before = new Date().toISOString();
    await logging.logScreenView('ArticleDetailScreen', { articleId: id, ref: 'HomeScreen' });

    await eventually(async () => expect(await pageviews()).toHaveLength(1));
    const [post] = await pageviews();
    const body = post.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['moment', 'platform', 'page_type', 'pathname', 'cate_id', 'item_id', 'event', 'user_agent', 'uuid']);
    expect(body).toMatchObject({
      platform: 'android',
      page_type: 'article',
      pathname: new URL(url).pathname,
      cate_id: String(categoryId),
      item_id: id,
      event: 'Pageview',
      uuid: 'thiet-bi-thu',
    });
    expect(body.moment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect((body.moment as string) >= before).toBe(true);
    expect(typeof body.user_agent === 'string' && body.user_agent.length > 0).toBe(true);
    expect(post.method).toBe('POST');
    expect(post.headers['x-app-version']).toBeUndefined();
    expect(post.headers['content-type']).toContain('application/json');

    expect(analytics.records()).toEqual([
      expect.objectContaining({ kind: 'screenView', params: { articleId: id, ref: 'HomeScreen', screen_name: 'ArticleDetailScreen', screen_class: 'ArticleDetailScreen' } }),
    ]);
    expect(screenRecording.state().currentScreenName).toBe('ArticleDetailScreen');
  });

  it('takes an article the screen has already loaded from the cache', async () => {
    const { id } = article();
    await queryClient.fetchQuery(api.article.get.getOptions({ id }));
    const articleRequests = async () => (await server.requests(`/api/app/articles/${id}`)).length;
    expect(await articleRequests()).toBe(1);

    await logging.logScreenView('ArticleDetailScreen', { articleId: id });
    await eventually(async () => expect(await pageviews()).toHaveLength(1));
    expect(await articleRequests()).toBe(1);
  });

  it('after a failed refresh, posts the pageview from the article the cache still holds', async () => {
    const { id, url } = article();
    await queryClient.fetchQuery(api.article.get.getOptions({ id }));
    await server.injectFault({ path: `/api/app/articles/${id}`, status: 503, times: 0 });
    await expect(queryClient.refetchQueries({ queryKey: api.article.get.getKey({ id }), exact: true }, { throwOnError: true })).rejects.toThrow();
    expect(queryClient.getQueryState(api.article.get.getKey({ id }))?.status).toBe('error');
    const articleRequests = async () => (await server.requests(`/api/app/articles/${id}`)).length;
    const asked = await articleRequests();

    await logging.logScreenView('ArticleDetailScreen', { articleId: id });
    await eventually(async () => expect(await pageviews()).toHaveLength(1));
    expect((await pageviews())[0].body).toMatchObject({ page_type: 'article', pathname: new URL(url).pathname, item_id: id });
    expect(await articleRequests()).toBe(asked);
  });

  it('posts a category screen with the path of its category', async () => {
    const category = categoryRecord(1412)!;
    await logging.logScreenView('ArticleCategoryDetailScreen', { categoryId: '1412', page: 2 });
    await eventually(async () => expect(await pageviews()).toHaveLength(1));
    const [post] = await pageviews();
    expect(post.body).toMatchObject({ page_type: 'cate', pathname: new URL(category.url).pathname, cate_id: '1412' });
    expect(post.body).not.toHaveProperty('item_id');
  });

  it('reports an article without a category and posts no pageview, but still sends the screen view', async () => {
    const { id, url } = article();
    await server.injectFault({ path: `/api/app/articles/${id}`, status: 200, body: { id, title: 'Không chuyên mục', url } });
    await logging.logScreenView('ArticleDetailScreen', { articleId: id });
    await settle();

    expect(await pageviews()).toHaveLength(0);
    expect(errorReporting.reports()).toEqual([expect.objectContaining({ name: 'PageviewMappingError' })]);
    expect(analytics.records()).toHaveLength(1);
  });

  it('reports a pageview post the logger refuses, and drops one made while offline', async () => {
    await server.injectFault({ path: '/logger/pageview', status: 500, body: { message: 'Lỗi máy chủ' } });
    await logging.logScreenView('HomeScreen', {});
    await eventually(() => expect(errorReporting.reports()).toEqual([expect.objectContaining({ status: 500 })]));

    errorReporting.clear();
    await server.injectFault({ path: '/logger/pageview', drop: true });
    await logging.logScreenView('HomeScreen', {});
    await eventually(async () => expect(await pageviews()).toHaveLength(2));
    await settle();
    expect(errorReporting.reports()).toEqual([]);
  });

  it('sends no secret of the route to analytics', async () => {
    await logging.logScreenView('ForgotPasswordScreen', { email: 'a@kelvor.vn', token: FAKE_TOKEN, newPassword: 'mat-khau' });
    const [record] = analytics.records();
    expect(record).toMatchObject({ kind: 'screenView', params: { email: 'a@kelvor.vn', screen_name: 'ForgotPasswordScreen' } });
    expect(JSON.stringify(record)).not.toMatch(/eyJ|mat-khau/);
  });
});

describe('logError', () => {
  it.each([
    ['a request answered 500', 1, { path: '/api/app/menus/mobile-menu', status: 500, body: { message: 'Lỗi máy chủ' } }],
    ['a request that got no answer', 0, { path: '/api/app/menus/mobile-menu', drop: true }],
  ])('%s gives %i report(s)', async (_case, expected, fault) => {
    await server.injectFault(fault);
    const failure = await request({ method: 'GET', base: appApiBase, url: '/menus/mobile-menu' }).catch((error: unknown) => error);
    logging.logError(failure);
    expect(errorReporting.reports()).toHaveLength(expected);
    if (expected) expect(errorReporting.reports()[0]).toMatchObject({ status: 500, message: 'Lỗi máy chủ', reply: { message: 'Lỗi máy chủ' } });
  });

  it('reports errors that are not requests, with their code', () => {
    logging.logError(Object.assign(new Error('Không đọc được dữ liệu'), { code: 'E_PARSE' }));
    logging.logError('một chuỗi');
    expect(errorReporting.reports()).toEqual([
      expect.objectContaining({ name: 'Error', message: 'Không đọc được dữ liệu', code: 'E_PARSE' }),
      expect.objectContaining({ name: 'NonError', message: 'một chuỗi' }),
    ]);
  });

  it("never carries the request's login token", async () => {
    const failure = await request({
      method: 'GET',
      base: appApiBase,
      url: '/auth/profile',
      params: { token: FAKE_TOKEN },
      headers: { Authorization: `Bearer ${FAKE_TOKEN}` },
    }).catch((error: unknown) => error);
    logging.logError(failure);
    const [report] = errorReporting.reports();
    expect(report).toMatchObject({ status: 401, request: { method: 'GET', url: `${appApiBase()}/auth/profile?token=[Filtered]` } });
    expect(JSON.stringify(report)).not.toContain(FAKE_TOKEN);
    expect(JSON.stringify(report)).not.toContain('eyJ');
  });
});

describe('logEvent', () => {
  it('sends the event without secret parameters, and reports a name the service refuses', async () => {
    await logging.logEvent('press', { target: 'ReactionButton', captchaToken: 'abc' });
    await logging.logEvent('not valid' as 'press', { target: 'X' });
    expect(analytics.records()).toEqual([expect.objectContaining({ kind: 'event', name: 'press', params: { target: 'ReactionButton' } })]);
    expect(errorReporting.reports()).toEqual([expect.objectContaining({ message: 'Invalid analytics event name "not valid"' })]);
  });
});

describe('initSentry', () => {
  it('configures the reporting service with the release, the 1 % trace rate and the navigation integration', () => {
    logging.initSentry();
    expect(errorReporting.options()).toEqual({
      dsn: '',
      environment: 'production',
      sendDefaultPii: true,
      tracesSampleRate: 0.01,
      enableAutoSessionTracking: false,
      integrations: [logging.routingInstrumentation],
      release: expect.stringMatching(/@4\.9\.0$/),
      dist: '4.9.0',
    });
  });
});

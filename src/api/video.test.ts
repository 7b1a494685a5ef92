/*
 * Checks how an article leads to its first video, in two layers. The first group runs the id
 * extraction on bare HTML strings, with no requests. The second runs the whole query against a
 * content server built on the same sample articles, then reads the server's request log to see
 * which paths were asked for and in what order. Failures are set up per path, so one step can fail
 * while the step before it succeeds.
 */
import { allArticles } from '../../server/data/articles';
import { isVideoCategory } from '../../server/data/categories';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { firstVideoId } from './firstVideoId';
import { video } from './video';

/**
 * Shared by the tests below. The check for zero video requests holds only if the log starts empty
 * for each test, since an earlier test does request a video.
 */
const server = setUpContentServer();

describe('the first video of an article body', () => {
  // The first video tag alone decides: when it has no id the result is undefined, not the 3002 of
  // the tag after it. An empty id also comes back as undefined.
  it.each([
    ['the first of two videos', '<p>Mở đầu</p><video data-video-id="3001"></video><video data-video-id="3002"></video>', '3001'],
    ['a video inside a figure', '<figure class="video"><video data-src="a.mp4" data-video-id="3050" poster="p.jpg"></video></figure>', '3050'],
    ['upper-case tags and attributes', '<VIDEO DATA-VIDEO-ID="3099"></VIDEO>', '3099'],
    ['no id on the first video, even with one on a later video', '<video data-src="a.mp4"></video><video data-video-id="3002"></video>', undefined],
    ['an empty id', '<video data-video-id=""></video>', undefined],
    ['an id on a tag that is not a video', '<div data-video-id="3001"></div>', undefined],
    ['a video only named in text', '<p>&lt;video data-video-id="3001"&gt;</p>', undefined],
    ['broken markup before the video', '<p><b>Tin <i>nóng</p><video data-video-id="3003">', '3003'],
    ['no body', undefined, undefined],
  ])('%s', (_label, body, expected) => {
    expect(firstVideoId(body)).toBe(expected);
  });
});

describe('getByArticleId', () => {
  const videoArticle = () => allArticles().find((article) => isVideoCategory(article.categoryId) && article.videoId !== undefined)!;

  it("asks for the article, then for its first video, and returns that video", async () => {
    const article = videoArticle();
    const found = await video.getByArticleId.fetcher({ articleId: article.id });
    // The sample clips alternate: odd ids stream HLS on the video CDN's path, even ids are MP4 files.
    const source = Number(article.videoId) % 2 === 1 ? `video-${article.videoId}` : '/media/video/';
    // The sample holds the id as a number and the record holds it as text, hence String. An odd id
    // such as 3001 would need "video-3001" in its address.
    expect(found).toMatchObject({ id: String(article.videoId), sourceUrl: expect.stringContaining(source) });
    // Comparing the whole list pins the order and the count: the video's id is known only once the
    // article's body has arrived.
    expect((await server.requests('/api/app/')).map((seen) => seen.path)).toEqual([
      `/api/app/articles/${article.id}`,
      `/api/app/videos/${article.videoId}`,
    ]);
  });

  it('fails with "Video not found" when the first video names no id, sending nothing more', async () => {
    await expect(video.getByArticleId.fetcher({ articleId: '80157311760164355' })).rejects.toThrow('Video not found');
    expect(await server.requests('/api/app/videos')).toHaveLength(0);
  });

  it.each([
    ['the article', (id: string, _videoId: number) => `/api/app/articles/${id}`],
    ['the video', (_id: string, videoId: number) => `/api/app/videos/${videoId}`],
  ])('fails with the error of %s request when it fails', async (_label, path) => {
    const article = videoArticle();
    // Only one path fails, so in the second case the article still loads and the error comes from
    // the video request.
    await server.injectFault({ path: path(article.id, article.videoId!), status: 503, body: { message: 'Máy chủ đang bảo trì' } });
    await expect(video.getByArticleId.fetcher({ articleId: article.id })).rejects.toThrow('Máy chủ đang bảo trì');
  });

  it('encodes a video id taken from the body before it enters the path', async () => {
    const article = videoArticle();
    const body = '<video data-video-id="../articles/resolve"></video>';
    await server.injectFault({ path: `/api/app/articles/${article.id}`, status: 200, body: { id: article.id, title: 'x', body } });
    // This is the server's own message, not the "Video not found" thrown for a missing id, so the
    // request was really sent.
    await expect(video.getByArticleId.fetcher({ articleId: article.id })).rejects.toThrow('Không tìm thấy video');
    // Each slash becomes %2F, which keeps the id a single segment below /videos. Unencoded, the
    // ".." would climb out and reach /api/app/articles/resolve.
    expect((await server.requests('/api/app/videos')).map((seen) => seen.path)).toEqual(['/api/app/videos/..%2Farticles%2Fresolve']);
  });
});

import { requireAccount } from '../auth';
import { httpError, queryList, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { redeemCaptchaToken } from '../data/captcha';
import { approveComments, commentById, countComments, listComments, postComment } from '../data/comments';
import { contentPage, pageNumber } from '../data/paging';
import { commentRecord } from '../data/records';
import { addActivity } from '../data/user';
import { requireArticle } from './article';

export const COMMENT_PAGE_SIZE = 10;
const MIN_LENGTH = 20;
const MAX_LENGTH = 2000;

/** The name shown on a reader's comments until the account side supplies profile names. */
let commenterName: (accountId: string) => string = () => 'Bạn đọc Kelvor';

/** Lets the account routes name commenters after their profiles. */
export function setCommenterName(lookup: (accountId: string) => string) {
  commenterName = lookup;
}

function requireText(ctx: RequestContext, key: string): string {
  const value = queryText(ctx.query, key);
  if (!value) throw httpError(400, `Thiếu tham số ${key}`);
  return value;
}

export const commentRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'app',
    path: '/comments',
    handler: (ctx) => {
      const list = listComments(requireText(ctx, 'objectType'), requireText(ctx, 'objectId')) ?? [];
      return contentPage(list, pageNumber(ctx.query), COMMENT_PAGE_SIZE, commentRecord);
    },
  },
  {
    method: 'GET',
    base: 'app',
    path: '/comments/count',
    handler: (ctx) => {
      const objectType = requireText(ctx, 'objectType');
      return queryList(ctx.query, 'objectId').reduce((sum, id) => sum + countComments(objectType, id), 0);
    },
  },
  {
    // Everything travels in the query string; the body is empty.
    method: 'POST',
    base: 'app',
    path: '/comments',
    handler: (ctx) => {
      const accountId = requireAccount(ctx, 'query');
      if (queryText(ctx.query, 'objectType') !== 'article') throw httpError(400, 'Đối tượng bình luận không hợp lệ');
      const article = requireArticle(queryText(ctx.query, 'objectId'));
      const content = queryText(ctx.query, 'content') ?? '';
      if (!content.trim()) throw httpError(400, 'Vui lòng nhập nội dung bình luận.');
      if (content.length < MIN_LENGTH) throw httpError(400, 'Nội dung tối thiểu 20 ký tự.');
      if (content.length > MAX_LENGTH) throw httpError(400, 'Nội dung tối đa 2000 ký tự.');
      // A token the captcha service issued, unused and in time: anything else is refused.
      if (!redeemCaptchaToken(queryText(ctx.query, 'captcha'))) throw httpError(400, 'Lỗi captcha');
      const parentId = queryText(ctx.query, 'parentId') || undefined;
      const posted = postComment({ articleId: article.id, parentId, content, accountId, userName: commenterName(accountId) });
      if (posted === 'no-article') throw httpError(404, 'Không tìm thấy bài viết');
      if (posted === 'no-parent') throw httpError(404, 'Không tìm thấy bình luận');
      // It waits for moderation (`publishComments`).
      return commentRecord(posted);
    },
  },
];

/** The moderator's approval: the waiting comments (or the one named) are listed, counted and join their writers' activity. */
export function publishComments(id?: string) {
  const published = approveComments(id);
  for (const comment of published) {
    if (!comment.accountId) continue;
    const parent = comment.parentId ? commentById(comment.parentId) : undefined;
    addActivity(comment.accountId, { type: parent ? 'reply-published' : 'comment-published', ms: comment.createdMs, comment, parent });
  }
  return published.map((comment) => comment.id);
}

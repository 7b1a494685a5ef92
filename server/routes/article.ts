/*
 * Serves article lists, single articles and their related lists from the seed data. List requests
 * pass through the filters and then paging, while the routes below one article first resolve its
 * id or answer 404. Articles leave through `articleRecord`, which shapes them for the reply.
 */
import { httpError, queryList, queryText, type RequestContext } from '../http';
import type { RouteDefinition } from '../router';
import { allArticles, articleById, type ArticleSeed } from '../data/articles';
import { categoryWithDescendants } from '../data/categories';
import { contentPage, pageNumber } from '../data/paging';
import { articleRecord } from '../data/records';
import { foldText, TAG_NAMES } from '../data/vietnamese';

export const ARTICLE_PAGE_SIZE = 20;
const ARTICLE_ID = /^\d{17}$/;

/** The article of a path or query id; 404 for anything that is not one of ours. */
export function requireArticle(id: string | undefined): ArticleSeed {
  // The pattern check comes first, so only ids of exactly 17 digits are looked up.
  const article = id && ARTICLE_ID.test(id) ? articleById(id) : undefined;
  if (!article) throw httpError(404, 'Không tìm thấy bài viết');
  return article;
}

/**
 * Every word must occur somewhere in the folded text, even inside a longer word. The words must be
 * folded already. Tag ids count from 1, so id 1 reads `TAG_NAMES[0]`.
 */
function matchesSearch(article: ArticleSeed, words: string[]): boolean {
  const text = foldText([article.title, article.subTitle, article.sapo, ...article.tagIds.map((id) => TAG_NAMES[id - 1])].join(' '));
  return words.every((word) => text.includes(word));
}

/** Articles matching the list filters, newest first. Unknown filter values match nothing. */
export function filterArticles(ctx: RequestContext): ArticleSeed[] {
  let list = allArticles();
  const categoryId = queryText(ctx.query, 'categoryId');
  const threadId = queryText(ctx.query, 'threadId');
  const authorId = queryText(ctx.query, 'authorId');
  const search = queryText(ctx.query, 'search');
  if (categoryId !== undefined && categoryId !== 'recent') {
    // A category that is not a number gives an empty set, and so an empty list; "recent" skips
    // this filter.
    const ids = /^\d+$/.test(categoryId) ? categoryWithDescendants(Number(categoryId)) : new Set<number>();
    list = list.filter((article) => ids.has(article.categoryId));
  }
  if (threadId !== undefined) list = list.filter((article) => String(article.threadId) === threadId);
  if (authorId !== undefined) list = list.filter((article) => article.authorIds.some((id) => String(id) === authorId));
  if (search !== undefined) {
    const words = foldText(search).split(/\s+/).filter(Boolean);
    // A search of blanks alone leaves no words and returns nothing; without this check `every`
    // would accept all articles.
    list = words.length ? list.filter((article) => matchesSearch(article, words)) : [];
  }
  return list;
}

const others = (article: ArticleSeed) => allArticles().filter((other) => other.id !== article.id && !other.isExternal);

export const articleRoutes: RouteDefinition[] = [
  {
    // `deviceId` comes first in the query; the list is the same for every device.
    method: 'GET',
    base: 'app',
    path: '/articles',
    handler: (ctx) => contentPage(filterArticles(ctx), pageNumber(ctx.query), ARTICLE_PAGE_SIZE, (a) => articleRecord(a)),
  },
  {
    method: 'GET',
    base: 'app',
    path: '/articles/resolve',
    // Must stay ahead of "/articles/:id", which would otherwise take "resolve" as an id. Unknown
    // ids are dropped instead of causing a 404.
    handler: (ctx) => {
      const found = queryList(ctx.query, 'id').flatMap((id) => {
        const article = ARTICLE_ID.test(id) ? articleById(id) : undefined;
        return article ? [article] : [];
      });
      if (queryText(ctx.query, 'mapping') === 'true') return Object.fromEntries(found.map((a) => [a.id, articleRecord(a)]));
      // Wrapped in an arrow because `map` would otherwise pass the index as the second argument of
      // `articleRecord`.
      return found.map((a) => articleRecord(a));
    },
  },
  { method: 'GET', base: 'app', path: '/articles/:id', handler: (ctx) => articleRecord(requireArticle(ctx.params.id), true) },
  {
    method: 'GET',
    base: 'app',
    path: '/articles/:id/latest',
    handler: (ctx) => others(requireArticle(ctx.params.id)).slice(0, 10).map((a) => articleRecord(a)),
  },
  {
    method: 'GET',
    base: 'app',
    path: '/articles/:id/popularity',
    // The cut to 200 comes before the sort, so the ten most viewed are picked among the first 200
    // only.
    handler: (ctx) =>
      others(requireArticle(ctx.params.id))
        .slice(0, 200)
        .sort((a, b) => b.views - a.views)
        .slice(0, 10)
        .map((a) => articleRecord(a)),
  },
  {
    method: 'GET',
    base: 'app',
    path: '/articles/:id/relation',
    handler: (ctx) => {
      const article = requireArticle(ctx.params.id);
      // Without the undefined check, two articles that both lack a thread would count as related.
      return others(article)
        .filter((other) => other.categoryId === article.categoryId || (article.threadId !== undefined && other.threadId === article.threadId))
        .slice(0, 6)
        .map((a) => articleRecord(a));
    },
  },
];

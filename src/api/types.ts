/** Records shared by the data access layer and its callers. */

/** A page of a page-numbered server list. */
export interface PagedList<T> {
  rows: T[];
  /** Number of this page, from 1. */
  page: number;
  totalPages: number;
  /** Items in all pages. */
  total: number;
}

/** A page of a local table (activities, notifications). */
export interface LocalPagedList<T> extends PagedList<T> {
  pageSize: number;
}

/** A page of a cursor-paged list; `nextCursor` is absent on the last page. */
export interface CursorPage<T> {
  rows: T[];
  nextCursor?: string;
}

/** The signed-in reader's profile. */
export interface UserRecord {
  id: string;
  email?: string;
  name?: string;
  fullName?: string;
  /** "dd/mm/yyyy" */
  dob?: string;
  /** 1 "Nam", 2 "Nữ", 0 "Khác" */
  sex?: number;
  phoneNumber?: string;
  /** A province short name. */
  address?: string;
  avatar?: string;
}

/** The body of a successful login reply. */
export interface LoginResult {
  token: string;
}

/** An image picked for upload. */
export interface PickedImage {
  /** Local URI of the file. */
  path: string;
  filename?: string | null;
  mime: string;
}

// ---------------------------------------------------------------------------
// Content records. Ids are text, as route parameters carry them; category ids
// are the one exception, numbers as the service sends them.

export type VoiceType = 'north-male' | 'north-female' | 'south-female';

export interface ArticleAuthor {
  id: string;
  name: string;
  title: string;
  avatarUrl: string;
  /** Only "content" authors are shown under an article. */
  type: string;
}

export interface ArticleAudio {
  voiceType: VoiceType;
  sourceUrl: string;
  /** Seconds. */
  duration: number;
}

export interface ArticleCategoryRef {
  id: number;
  name: string;
  url?: string;
}

export interface ArticleTag {
  id: string;
  name: string;
}

export interface ArticleStyle {
  backgroundColor?: string;
  color?: string;
}

export interface ArticleRecord {
  /** 17 decimal digits, never a number (it would lose digits). */
  id: string;
  title: string;
  subTitle: string;
  sapo: string;
  summary: string;
  avatarUrl: string;
  coverUrl: string;
  /** Format key: "q-news", "q-magazine", ..., or "qmagazine" for the long-form layout. */
  type: string;
  url: string;
  /** ISO 8601 date and time. */
  publishedAt: string;
  totalComments: number;
  totalReactions: number;
  hotViews: number;
  category: ArticleCategoryRef;
  authors: ArticleAuthor[];
  audio: ArticleAudio[];
  // The detail request adds these.
  body?: string;
  tags?: ArticleTag[];
  style?: ArticleStyle;
  isExternal?: boolean;
  isAdsDisabled?: boolean;
}

/** 1412 video, 702 blog, 1213 authors, 718 and 1280 the charity lists. */
export interface ArticleCategoryRecord {
  id: number;
  name: string;
  url: string;
  isAdsDisabled: boolean;
  children: ArticleCategoryRecord[];
}

/** The video service's categories have the article categories' shape. */
export type VideoCategoryRecord = ArticleCategoryRecord;

export interface AuthorRecord {
  id: string;
  name: string;
  /** Job title; empty shows as "Phóng viên". */
  title: string;
  avatarUrl: string;
  description: string;
  url: string;
  type: string;
}

export interface MenuItem {
  id: string;
  /** "article-category", or a special tab whose key is `objectId` (such as "recent"). */
  objectType: string;
  objectId: string;
  title: string;
  isHidden: boolean;
}

/** The tab menu ("mobile-menu"), also the reader's personal one. */
export interface MenuRecord {
  id?: string;
  items: MenuItem[];
}

export type HomeBlockKind = 'highlight-articles' | 'articles' | 'category-articles';

export interface HomeBlock {
  block: HomeBlockKind;
  articles: ArticleRecord[];
  /** For "category-articles". */
  category?: ArticleCategoryRef;
}

/** The hot page and the summary page. */
export interface ArticlePage {
  title?: string;
  articles: ArticleRecord[];
}

export type ThreadType = 'event' | 'collection';

export interface ThreadRecord {
  id: string;
  /** "event" or "collection"; any other text is a type this app draws no cover for. */
  type: string;
  name: string;
  description: string;
  avatarUrl: string;
  brandColor?: string;
  url: string;
}

export interface VideoRecord {
  id?: string;
  /** Title. */
  name: string;
  /** The playable stream. */
  sourceUrl: string;
  /** Poster. */
  avatarUrl: string;
}

// ---------------------------------------------------------------------------
// Comments, reactions and the reader's own lists.

export interface CommentRecord {
  id: string;
  content: string;
  /** ISO 8601; shown as "dd/MM/yyyy HH:mm". */
  createdAt: string;
  totalLikes: number;
  totalReplies: number;
  user: { name: string };
  parentId?: string;
}

/** "article" with an article id, or "comment" with a parent comment's id for its replies. */
export type CommentObjectType = 'article' | 'comment';

/** "useful", "inspired", "unique", "thrilling" on articles; "like" on comments. */
export type ReactionType = 'useful' | 'inspired' | 'unique' | 'thrilling' | 'like';

export type ReactionCount = Partial<Record<string, number>>;

export interface ReactionRecord {
  type: string;
  objectType?: string;
  objectId?: string;
  createdAt?: string;
}

export type ExistMap = Record<string, boolean>;

export interface SavedArticle {
  id: string;
  title: string;
  avatarUrl: string;
  url?: string;
  category: { id?: number; name: string };
}

/** A row of the bookmark list or the reading history. */
export interface SavedArticleRow {
  articleId?: string;
  date?: string;
  article: SavedArticle;
}

export type CommentActivityType = 'liked' | 'comment-published' | 'reply-published' | 'replied';

export interface CommentActivityTarget {
  id: string;
  avatarUrl: string;
  title?: string;
  name?: string;
}

export interface CommentActivityComment {
  id?: string;
  content: string;
  createdAt?: string;
  user?: { name: string };
  /** The parent comment, when the row concerns a reply. */
  parent?: CommentActivityComment;
  article?: CommentActivityTarget;
  video?: CommentActivityTarget;
}

export interface CommentActivityRow {
  id?: string;
  type: CommentActivityType;
  date?: string;
  comment: CommentActivityComment;
}

export type FollowObjectType = 'author' | 'article-category';

export interface FollowingRecord {
  objectType: FollowObjectType;
  /** The author's or category's id as text. */
  objectId: string;
  createdAt?: string;
}

/** An entry of a reels feed, newest first. */
export type ReelItemType = 'video' | 'article' | 'weather' | 'gold' | 'petrol' | 'calendar';

export interface ReelItem {
  type: ReelItemType;
  /** The article of "video" and "article" items. */
  data?: ArticleRecord;
  /** The instant that orders the item; absent when unknown. */
  date?: string;
}

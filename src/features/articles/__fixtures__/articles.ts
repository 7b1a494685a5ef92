/*
 * Builds article and author records for tests, deriving their texts and photo addresses from the
 * given id or number.
 */
import type { ArticleRecord } from '@/api';

/** An article as the lists receive it. */
export function makeArticle(id: string, extra: Partial<ArticleRecord> = {}): ArticleRecord {
  // Published one hour before the call, so isFreshArticle accepts it by default; `extra` is spread
  // last and overrides any field.
  return {
    id,
    title: `Tiêu đề ${id}`,
    subTitle: '',
    sapo: `Tóm tắt ${id}`,
    summary: '',
    avatarUrl: `http://127.0.0.1/photos/${id}.jpg`,
    coverUrl: '',
    type: 'q-news',
    url: `https://kelvor.vn/${id}.htm`,
    publishedAt: new Date(Date.now() - 60 * 60_000).toISOString(),
    totalComments: 0,
    totalReactions: 0,
    hotViews: 0,
    category: { id: 1, name: 'Thời sự' },
    authors: [],
    audio: [],
    ...extra,
  };
}

export const author = (n: number, type = 'content') => ({ id: String(n), name: `Tác giả ${n}`, title: '', avatarUrl: `http://127.0.0.1/photos/a${n}.jpg`, type });

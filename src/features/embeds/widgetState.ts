import type { QueryStateSource } from '@/components/list/QueryStateView';

export type WidgetState = 'loading' | 'error' | 'empty';

/**
 * What a widget without its data shows. A `data-id` that names nothing (404)
 * or a reply missing fields or of the wrong type is the editor's slip, not a
 * failure the reader can retry: the widget's empty box. Other failures get
 * the error box.
 */
export function widgetState(query: QueryStateSource, hasData: boolean): WidgetState | null {
  if (hasData) return null;
  if (query.isPending && query.fetchStatus !== 'idle') return 'loading';
  if (query.isError && !isUnusableReply(query.error)) return 'error';
  return 'empty';
}

function isUnusableReply(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, response } = error as { code?: unknown; response?: { status?: unknown } };
  return code === 'ERR_INVALID_REPLY' || response?.status === 404;
}

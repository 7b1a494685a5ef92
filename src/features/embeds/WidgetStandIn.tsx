import type { QueryStateSource } from '@/components/list/QueryStateView';
import { Empty } from '@/components/screen/Empty';
import { Error as ErrorBox } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { widgetState } from './widgetState';

/** Loading, the error box (without a retry) or the empty box in place of a widget's content. */
export function WidgetStandIn({ query, hasData = false }: { query: QueryStateSource; hasData?: boolean }) {
  const state = widgetState(query, hasData);
  if (state === 'loading') return <Loading />;
  if (state === 'error') return <ErrorBox error={query.error} />;
  if (state === 'empty') return <Empty />;
  return null;
}

/*
 * Draws the inset line between feed rows, memoised without props.
 */
import { memo } from 'react';

import { Divider } from '@/components/ui/Divider';

export const ArticleListItemSeparator = memo(function ArticleListItemSeparator() {
  return <Divider className="mx-4 w-auto" />;
});

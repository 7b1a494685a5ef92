/*
 * Shows the author's name as the title, blank until the author is loaded, beside the author's menu
 * button.
 */
import type { AuthorRecord } from '@/api';
import { AppHeader } from '@/components/screen/AppHeader';

import { AuthorEllipsisButton } from './AuthorEllipsisButton';

export function AuthorDetailScreenHeader({ author }: { author: AuthorRecord | undefined }) {
  return <AppHeader title={author?.name ?? ''} rightComponent={<AuthorEllipsisButton author={author} />} />;
}

/*
 * Puts the paged author list under a titled header; the list fetches its own rows.
 */
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { AuthorList } from './AuthorList';

export function AuthorListScreen() {
  return (
    <Screen>
      <AppHeader title="Tác giả" />
      <AuthorList />
    </Screen>
  );
}

export default AuthorListScreen;

/*
 * Screen that reads a campaign id from the navigation route and hands it to `CharityCampaignList`
 * as the parent whose children are listed.
 */
import { useRoute } from '@react-navigation/native';

import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';

import { CharityCampaignList } from './CharityCampaignList';

/**
 * For the id `c1` the title ends in "dự án c1"; without an id it ends after the fixed words.
 */
export const childrenListTitle = (campaignId: string | undefined) => `Các hồ sơ thuộc dự án ${campaignId ?? ''}`;

/** Every child case of a project, as the campaign lists show them. */
export function CharityChildrenListScreen() {
  // A route opened without params yields `undefined`, which cannot be destructured, hence the
  // empty object. The cast checks nothing at run time. A missing or empty id leads to `Empty`, so
  // the list is never mounted without a parent.
  const { campaignId } = (useRoute().params ?? {}) as { campaignId?: string };
  return (
    <Screen>
      <AppHeader title={childrenListTitle(campaignId)} />
      {campaignId ? <CharityCampaignList parentId={campaignId} /> : <Empty />}
    </Screen>
  );
}

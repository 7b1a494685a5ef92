/*
 * Checks when a campaign takes donations, then draws the toolbar against the content server and
 * follows its two buttons. The articles are picked from the server's own sample campaigns, so the
 * expected campaign codes come from the same data the toolbar fetches. Navigation is observed
 * through a CharityStack screen that prints the params it was opened with.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { charityArticleIds, listCampaigns } from '../../../../server/data/charity';
import { setUpContentServer } from '../../../../server/__fixtures__/contentServer';
import { FeedHarness, recordOverlays, testQueryClient } from '@/features/articles/__fixtures__/feedHarness';

import { ArticleDetailCharityToolbar, isDonationOpen } from './ArticleDetailCharityToolbar';

setUpContentServer();

/**
 * A fixed clock makes the boundary exact: an end one second later is open, while an end equal to
 * now is closed, as the test is now < end.
 */
const NOW = Date.parse('2024-06-01T08:00:00Z');

describe('isDonationOpen', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['2024-06-01T08:00:01Z', true],
    ['2024-06-01T08:00:00Z', false],
    ['2024-05-31T00:00:00Z', false],
    // An end that cannot be read closes nothing.
    ['không rõ', true],
  ])('a campaign ending %j takes donations: %s', (endedAt, open) => {
    expect(isDonationOpen(endedAt, NOW)).toBe(open);
  });
});

/**
 * Prints the route's params as JSON, so a test can parse them back and compare both the screen and
 * the campaign id.
 */
function OpenedCharity() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

async function draw(articleId: string) {
  const client = testQueryClient();
  const Toolbar = () => <ArticleDetailCharityToolbar articleId={articleId} />;
  await render(<FeedHarness screens={{ Host: Toolbar, CharityStack: OpenedCharity }} overlays={recordOverlays()} queryClient={client} />);
  return client;
}

/**
 * Finds an article whose first campaign is open or closed by the real clock, since the toolbar
 * also judges by the time its data arrived.
 */
const withCampaign = (open: boolean) =>
  charityArticleIds().find((id) => {
    const [first] = listCampaigns({ articleId: id });
    return first && isDonationOpen(first.endedAt, Date.now()) === open;
  })!;

describe('ArticleDetailCharityToolbar', () => {
  it('leads to the campaign page and its donation while donations are open', async () => {
    const articleId = withCampaign(true);
    const [campaign] = listCampaigns({ articleId });
    await draw(articleId);
    await fireEvent.press(await screen.findByText('Quyên góp'));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({ screen: 'CharityDonationScreen', params: { campaignId: String(campaign.code) } }));
  });

  it('keeps the campaign page but not the donation once the campaign has ended', async () => {
    const articleId = withCampaign(false);
    const [campaign] = listCampaigns({ articleId });
    await draw(articleId);
    await fireEvent.press(await screen.findByText('Quyên góp'));
    // The donation button is disabled here, so the press must not have navigated.
    expect(screen.queryByTestId('opened')).toBeNull();
    await fireEvent.press(screen.getByText('Xem hồ sơ'));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({ screen: 'CharityCampaignDetailScreen', params: { campaignId: String(campaign.code) } }));
  });

  it('draws nothing for an article without a campaign', async () => {
    const client = await draw('12345678901234567');
    // The toolbar also draws nothing while loading, so the absence proves something only once the
    // query has succeeded.
    await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['charity', 'listCampaign'] })[0]?.state.status).toBe('success'));
    expect(screen.queryByTestId('article-charity')).toBeNull();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { queryClient } from '@/api/queryClient';

import { renderInStack } from '../articles/__fixtures__/renderInStack';
import { ReelList, startIndex } from './ReelList';

// The pager's own states against the content server: the close button stays
// through loading and failure, and a failure can be retried.

const server = setUpContentServer();
stopQueriesAfterEach();

beforeEach(() => queryClient.clear());

const drawPager = () =>
  renderInStack(function Host() {
    return <ReelList initialIndex={0} />;
  });

it('keeps the close button while the feed loads', async () => {
  await server.injectFault({ path: '/api/app/articles', delayMs: 3000 });
  await drawPager();
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
});

it('shows the error box with its retry and the close button after a failure, and the retry loads the feed', async () => {
  // The first attempt and the query's one automatic retry both fail.
  await server.injectFault({ path: '/api/app/articles', status: 500, body: { message: 'Máy chủ bận' }, times: 2 });
  await drawPager();
  expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
  await fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(screen.queryByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeNull(), { timeout: 8000 });
  expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
  // The feed's own asks; the pages it then draws fetch their articles under the same prefix.
  const feedAsks = (await server.requests('/api/app/articles')).filter((sent) => sent.path === '/api/app/articles');
  expect(feedAsks).toHaveLength(3);
});

describe('startIndex', () => {
  it.each([
    [3, 13, 3],
    [0, 13, 0],
    // The feed may have become shorter since the strip was drawn: the last page, not a blank pager.
    [12, 5, 4],
    [-2, 5, 0],
    [2, 0, 0],
    [Number.NaN, 5, 0],
  ])('opening at %d of %d pages starts at %d', (asked, count, expected) => {
    expect(startIndex(asked, count)).toBe(expected);
  });
});

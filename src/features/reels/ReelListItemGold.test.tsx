/*
 * Renders the gold page against the content server with faked answers and checks the table, the
 * empty answer and the failure. The series helper builds the records the server returns; each test
 * injects its fault before drawing, since the page asks for its data as soon as it mounts.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { queryClient } from '@/api/queryClient';
import { shade } from '@/services/theme/colors';

import { renderInStack } from '../articles/__fixtures__/renderInStack';
import { ReelListItemGold } from './ReelListItemGold';

// The gold page's table from the server's answer: one line per source, a
// missing series shows "-" (not a price of 0), and only real changes show.

const server = setUpContentServer();
stopQueriesAfterEach();

// The query cache is shared by the tests, so an answer left from one would be shown in the next
// instead of its injected one.
beforeEach(() => queryClient.clear());

/**
 * parentId reads "source:code": 'SJC:SJC1L10L1KG' gives sourceId 'SJC' and parent code
 * 'SJC1L10L1KG', and the series id adds ':BUY' or ':SELL'.
 */
const series = (parentId: string, code: string, price: number, priceChange: number) => ({
  id: `${parentId}:${code}`,
  code,
  sourceId: parentId.split(':')[0],
  type: 'gold',
  description: code === 'BUY' ? 'Mua vào' : 'Bán ra',
  parentCode: parentId.split(':')[1],
  parent: { id: parentId, code: parentId.split(':')[1], sourceId: parentId.split(':')[0], type: 'gold', description: 'Vàng' },
  lastTicker: { price, priceChange, priceChangePercent: 0, updatedAt: '2027-01-01T03:04:00.000Z' },
});

const drawGold = () =>
  renderInStack(function Host() {
    return <ReelListItemGold />;
  });

it('shows "-" for a missing buying series, the selling price, and a rise in green', async () => {
  // SJC gets both series, with a change on the selling one alone; DOJI gets no buying series at
  // all.
  await server.injectFault({
    path: '/v1/trading/symbols/all',
    status: 200,
    body: [series('SJC:SJC1L10L1KG', 'BUY', 84_500_000, 0), series('SJC:SJC1L10L1KG', 'SELL', 86_000_000, 500_000), series('DOJI:SJCBANLE', 'SELL', 85_000_000, -250_000)],
  });
  await drawGold();
  // Queries are scoped to one source's line, so a price in the other line cannot satisfy them.
  const sjc = within(await screen.findByTestId('gold-symbol-list-item-SJC'));
  expect(sjc.getByText('84.500.000')).toBeTruthy();
  expect(sjc.getByText('86.000.000')).toBeTruthy();
  // No change line for an unchanged price; the rise in green.
  expect(sjc.queryAllByText(/^[+-]/).map((line) => line.props.children)).toEqual(['+500.000']);
  expect(sjc.getByText('+500.000')).toHaveStyle({ color: shade('green', 500) });

  const doji = within(screen.getByTestId('gold-symbol-list-item-DOJI'));
  expect(doji.getByText('-')).toBeTruthy();
  // The missing series must not be drawn as a zero either.
  expect(doji.queryByText('0')).toBeNull();
  expect(doji.getByText('-250.000')).toHaveStyle({ color: shade('red', 500) });
  expect(screen.getByRole('button', { name: 'Xem chi tiết' })).toBeTruthy();
});

it('shows the header line alone, without an update time, for an empty answer', async () => {
  await server.injectFault({ path: '/v1/trading/symbols/all', status: 200, body: [] });
  await drawGold();
  expect(await screen.findByText('Giá mua')).toBeTruthy();
  expect(screen.queryByTestId(/^gold-symbol-list-item-/)).toBeNull();
  // Looks for a date shaped like dd/mm/yyyy, which would mean an update time was drawn.
  expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
});

it('shows the error box without a retry and without actions after a failure', async () => {
  // Two failures cover the first attempt and the query's one automatic retry; with one, the retry
  // would succeed and no error box would appear.
  await server.injectFault({ path: '/v1/trading/symbols/all', status: 500, body: { message: 'Máy chủ bận' }, times: 2 });
  await drawGold();
  expect(await screen.findByText('Có lỗi xảy ra! Vui lòng thử lại sau.', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByText('Thử lại')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Xem chi tiết' })).toBeNull();
});

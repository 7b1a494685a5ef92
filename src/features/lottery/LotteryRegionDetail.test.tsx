/*
 * Renders one region with two provinces and checks the order of the blocks, the prize rows and the
 * widths of the number cells. The first province has numbers for each prize; the second has one
 * prize empty, one absent and one with a single number. Queries are scoped to a block by its
 * province label, because prize names occur in both.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LotteryRegionRecord } from '@/api/lotteryRecords';

import { LotteryRegionDetail } from './LotteryRegionDetail';

/**
 * Given fixed metrics, SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const REGION: LotteryRegionRecord = {
  region: 'mien-nam',
  regionName: 'Miền Nam',
  prizes: [
    { slug: 'specialPrize', name: 'Giải ĐB' },
    { slug: 'thirdPrize', name: 'Giải ba' },
    { slug: 'fourthPrize', name: 'Giải tư' },
    { slug: 'seventhPrize', name: 'Giải bảy' },
  ],
  results: [
    {
      provinceSlug: 'ben-tre',
      province: { name: 'bến tre' },
      date: '2027-01-01T09:15:00.000Z',
      specialPrize: ['050505'],
      thirdPrize: ['11111', '22222'],
      fourthPrize: ['1', '2', '3', '4', '5', '6', '7'],
      seventhPrize: ['701', '702', '703', '704', '705'],
    },
    // This province's entry lacks the fourth prize.
    { provinceSlug: 'vung-tau', province: { name: 'Vũng Tàu' }, date: '2027-01-01T09:15:00.000Z', specialPrize: ['999999'], thirdPrize: [], seventhPrize: ['8'] },
  ],
};

async function renderRegion(region: LotteryRegionRecord) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LotteryRegionDetail data={region} />
    </SafeAreaProvider>,
  );
}

/** A number cell's width, in percent of its row. */
function widthOf(text: string, scope: Pick<typeof screen, 'getByText'> = screen): number {
  // Any width that is not a percentage becomes NaN, which fails toBeCloseTo, so a cell sized in
  // another way cannot pass.
  const width = StyleSheet.flatten(scope.getByText(text).props.style)?.width;
  return typeof width === 'string' && width.endsWith('%') ? Number.parseFloat(width) : Number.NaN;
}

describe('LotteryRegionDetail', () => {
  it('draws one block per province, in order, each with the region\'s whole prize list', async () => {
    await renderRegion(REGION);
    const blocks = screen.getAllByRole('header');
    // Headings are upper-cased in the text itself, while the labels used below keep the names as
    // the data spells them.
    expect(blocks.map((block) => block.props.children)).toEqual(['BẾN TRE', 'VŨNG TÀU']);
    for (const province of ['bến tre', 'Vũng Tàu']) {
      const block = within(screen.getByLabelText(province));
      // The names come from the region's list, so Vũng Tàu must show the fourth prize although its
      // entry lacks it.
      for (const prize of REGION.prizes) expect(block.getByText(prize.name)).toBeTruthy();
    }
    // A prize the province has no numbers for still has its row.
    expect(within(screen.getByLabelText('Vũng Tàu')).getAllByText('-')).toHaveLength(2);
  });

  it('sizes each number by its prize: a whole line, thirds, halves, or all on one line', async () => {
    await renderRegion(REGION);
    const benTre = within(screen.getByLabelText('bến tre'));
    // The leading zero stays.
    expect(widthOf('050505', benTre)).toBeCloseTo(100);
    // Only two numbers, yet each takes a third: this prize's width does not follow the count.
    expect(widthOf('11111', benTre)).toBeCloseTo(100 / 3);
    expect(widthOf('22222', benTre)).toBeCloseTo(100 / 3);
    // Seven numbers at half a line each wrap onto four lines.
    expect(widthOf('7', benTre)).toBeCloseTo(50);
    // Five numbers share one line, a fifth each.
    expect(widthOf('705', benTre)).toBeCloseTo(20);
    // One number of an unnamed prize fills its line.
    expect(widthOf('8', within(screen.getByLabelText('Vũng Tàu')))).toBeCloseTo(100);
  });
});

/*
 * Renders reel cards inside a test stack and checks the texts they draw and the route a press
 * opens. Article and video items go through HomeReelListItem, which picks the card; the calendar
 * card is drawn directly with a fixed date, so its result does not depend on today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReelItem } from '@/api';
import { makeArticle } from '@/features/articles/__fixtures__/articles';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';

import { HomeReelCalendarCard } from './HomeReelListItemCalendar';
import { HomeReelListItem } from './HomeReelListItem';

// Which card a reel item draws, and where every card leads.

const ID = '80157311760164355';

const draw = (element: React.ReactElement) =>
  renderInStack(function Host() {
    return element;
  });

/**
 * Reads back the route name and the parameters, as JSON text, that the test stack shows after a
 * navigation.
 */
const opened = () => [screen.getByTestId('opened-route').props.children, screen.getByTestId('opened-params').props.children];

describe('HomeReelListItem', () => {
  // 2500 viewers round up to "3k", zero viewers give no line at all, and a video shows "Video"
  // even though it has viewers.
  it.each<[label: string, reel: ReelItem, line: string | undefined]>([
    ['a hot article with its viewers', { type: 'article', data: makeArticle(ID, { hotViews: 2500 }) }, '3k người đang xem'],
    ['a hot article without viewers', { type: 'article', data: makeArticle(ID, { hotViews: 0 }) }, undefined],
    ['a video', { type: 'video', data: makeArticle(ID, { hotViews: 2500 }) }, 'Video'],
  ])('draws %s as a picture card with its title', async (_label, reel, line) => {
    await draw(<HomeReelListItem reel={reel} index={0} />);
    expect(screen.getByText(`Tiêu đề ${ID}`)).toBeTruthy();
    // The query fails on more than one match, so this also proves that the two lines never appear
    // together.
    expect(screen.queryByText(/người đang xem$|^Video$/)?.props.children).toBe(line);
  });

  it('draws an empty dark card for a kind it does not know, which still opens the pager at its index', async () => {
    await draw(<HomeReelListItem reel={{ type: 'poll' } as unknown as ReelItem} index={3} />);
    const card = screen.getByTestId('home-reel-3');
    // No text of any kind is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    await fireEvent.press(card);
    expect(opened()).toEqual(['ReelListScreen', '{"index":3}']);
  });
});

describe('HomeReelCalendarCard', () => {
  // Months count from zero in Date, so 3 is April. "(N)" marks the leap lunar month, and 10
  // February 2024 must read as day 1 of month 1.
  it.each<[label: string, date: Date, texts: string[]]>([
    ['a day of a leap lunar month', new Date(2023, 3, 2, 9), ['Chủ Nhật', '2', 'Tháng 4', '12 Tháng 2 (N) ÂL']],
    ['the lunar new year', new Date(2024, 1, 10, 9), ['Thứ Bảy', '10', 'Tháng 2', '1 Tháng 1 ÂL']],
  ])('shows the weekday, the day, the month and the lunar line on %s', async (_label, date, texts) => {
    await draw(<HomeReelCalendarCard date={date} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

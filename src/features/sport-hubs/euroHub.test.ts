/*
 * Pins down which tabs the hub builds from a category and which one a route parameter opens. The
 * second group feeds the output of euroHubTabs to euroTabIndex, so its expected numbers depend on
 * the tab order as well.
 */
import { euroHubTabs, euroTabIndex } from './euroHub';

/**
 * The cast lets a child carry just the two fields euroHubTabs reads.
 */
const child = (id: number, name: string) => ({ id, name }) as never;

describe('euroHubTabs', () => {
  it('drops the children named like the hub tabs and keeps the others in order', () => {
    const tabs = euroHubTabs({
      id: 1282,
      children: [child(1, 'Tin nóng'), child(2, 'Lịch thi đấu'), child(3, 'Video'), child(4, 'Bảng điểm'), child(5, 'Video '), child(6, 'Hậu trường')],
    });
    // "Video " with a space at the end stays, because names are compared exactly.
    expect(tabs.map((tab) => [tab.name, tab.label])).toEqual([
      ['1282', 'Trang chủ'],
      ['1', 'Tin nóng'],
      ['5', 'Video '],
      ['6', 'Hậu trường'],
      ['schedule', 'Lịch thi đấu'],
      ['standing', 'Bảng điểm'],
      ['game', '"Zephora"'],
    ]);
  });

  it('gives four tabs to a category without children', () => {
    expect(euroHubTabs({ id: 1282, children: undefined as never }).map((tab) => tab.label)).toEqual(['Trang chủ', 'Lịch thi đấu', 'Bảng điểm', '"Zephora"']);
  });
});

describe('euroTabIndex', () => {
  // One child gives five tabs: 0 the category, 1 the child, 2 schedule, 3 standings and 4 the
  // game. "home" and "999" match none and fall back to 0.
  const tabs = euroHubTabs({ id: 1282, children: [child(7, 'Tin nóng')] });
  it.each([
    ['game', 4],
    ['schedule', 2],
    [7, 1],
    ['home', 0],
    [undefined, 0],
    ['999', 0],
  ])('opens %p on tab %p', (categoryId, index) => {
    expect(euroTabIndex(tabs, categoryId as never)).toBe(index);
  });
});

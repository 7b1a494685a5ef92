/*
 * Checks the path from menu to selected tab: chooseMenu picks between two query states, menuTabs
 * turns a menu into tabs, and tabIndexFor finds the one to open. The item and menu helpers build
 * the records these cases share. Query states are plain objects, so no request is made.
 */
import type { MenuItem, MenuRecord } from '@/api';

import { chooseMenu, menuTabs, tabIndexFor } from './articleListTabs';

const item = (objectId: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id: `i-${objectId}`,
  objectType: 'article-category',
  objectId,
  title: `Mục ${objectId}`,
  isHidden: false,
  ...extra,
});
const menu = (...items: MenuItem[]): MenuRecord => ({ items });

describe('menuTabs', () => {
  it('keeps the order, skips hidden items and only the video category', () => {
    const tabs = menuTabs(
      menu(
        item('recent', { objectType: 'tab', title: 'Mới nhất' }),
        item('1412'),
        item('1412', { objectType: 'tab', title: 'Không phải video' }),
        item('3', { isHidden: true }),
        item('5'),
      ),
    );
    // The video rule needs both the type and the id, so the first 1412 is dropped while the one of
    // type "tab" stays.
    expect(tabs).toEqual([
      { key: 'recent', title: 'Mới nhất' },
      { key: '1412', title: 'Không phải video' },
      { key: '5', title: 'Mục 5' },
    ]);
  });

  it('gives no tabs for a menu whose items are all hidden or skipped, or for no menu', () => {
    expect(menuTabs(menu(item('1412'), item('2', { isHidden: true })))).toEqual([]);
    expect(menuTabs(undefined)).toEqual([]);
  });
});

describe('tabIndexFor', () => {
  // The keys are recent, 5 and 7, so the text "7" gives index 2, while the number 7 is not text
  // and falls back to 0.
  const tabs = menuTabs(menu(item('recent'), item('5'), item('7')));
  it.each([
    ['a matching key', '7', 2],
    ['a number, even of a tab', 7, 0],
    ['a key of no tab', '99', 0],
    ['no parameter', undefined, 0],
  ])('selects by %s', (_, key, index) => {
    expect(tabIndexFor(tabs, key)).toBe(index);
  });
});

describe('chooseMenu', () => {
  const idle = { data: undefined, isLoading: false, isError: false };
  const server = { ...idle, data: menu(item('1'), item('2')) };
  // Differs from the server menu in order and visibility, so the comparison can tell which of the
  // two was chosen.
  const personal = { ...idle, data: menu(item('2'), item('1', { isHidden: true })) };

  it.each([
    ['signed out: the server menu', server, idle, { status: 'ready', menu: server.data }],
    ['signed in: the personal menu wins', server, personal, { status: 'ready', menu: personal.data }],
    ['the personal menu still loading', server, { ...idle, isLoading: true }, { status: 'loading' }],
    ['the server menu failing although the personal one arrived', { ...idle, isError: true }, personal, { status: 'error' }],
    ['neither answered', idle, idle, { status: 'empty' }],
  ])('%s', (_, serverState, personalState, expected) => {
    // Loading is tested before errors and errors before data, so the failing server menu gives
    // "error" although personal data is there.
    expect(chooseMenu(serverState, personalState)).toEqual(expected);
  });
});

/*
 * Applies each menu change to a sample list and checks both the arrangement and the category tabs
 * that `menuTabs` derives from it. `moveEntry` and `toggleEntry` return a function from list to
 * new list, or null when the change is refused, so the table can hold them ready to run. Expected
 * `ids` and `hidden` are entry ids, whereas `tabs` are object ids: hiding entry 4 removes tab 2.
 */
import type { MenuItem } from '@/api/types';
import { menuTabs } from '@/features/articles/articleListTabs';

import { moveEntry, resetEntries, shownCount, toggleEntry, type MenuChange } from './menuArrangement';

const entry = (id: string, objectId: string, isHidden = false, objectType = 'article-category'): MenuItem => ({ id, objectType, objectId, title: `Mục ${id}`, isHidden });

// Seven entries, the video section ("1412") among them, one hidden.
const MENU: MenuItem[] = [
  entry('1', 'recent', false, 'tab'),
  entry('2', '1'),
  entry('3', '1412'),
  entry('4', '2'),
  entry('5', '3'),
  entry('6', '4'),
  entry('7', '717', true),
];
/**
 * Copies the entries it hides, so `MENU` stays intact for the other cases; entries already hidden
 * remain so.
 */
const hide = (items: MenuItem[], ...ids: string[]) => items.map((item) => (ids.includes(item.id) ? { ...item, isHidden: true } : item));

describe('the tab arrangement', () => {
  // A target place counts after the entry is taken out: moving one of seven to 99 is clamped to 6,
  // the end of the remaining six. `MENU` shows six entries, so one may be hidden; from five, the
  // next hide gives null.
  it.each<[string, MenuItem[], MenuChange, { ids?: string[]; hidden?: string[]; tabs?: string[] } | null]>([
    ['moving the first entry to the last place', MENU, moveEntry('1', 6), { ids: ['2', '3', '4', '5', '6', '7', '1'], tabs: ['1', '2', '3', '4', 'recent'] }],
    ['moving an entry up', MENU, moveEntry('5', 0), { ids: ['5', '1', '2', '3', '4', '6', '7'] }],
    ['moving past the end stops at the end', MENU, moveEntry('2', 99), { ids: ['1', '3', '4', '5', '6', '7', '2'] }],
    ['moving an entry that is gone', MENU, moveEntry('42', 0), null],
    ['hiding one of six shown', MENU, toggleEntry('4'), { hidden: ['4', '7'], tabs: ['recent', '1', '3', '4'] }],
    ['hiding one of five shown is refused', hide(MENU, '4'), toggleEntry('5'), null],
    ['showing a hidden entry with five shown', hide(MENU, '4'), toggleEntry('7'), { hidden: ['4'], tabs: ['recent', '1', '3', '4', '717'] }],
    ['hiding the video entry counts like any other', MENU, toggleEntry('3'), { hidden: ['3', '7'], tabs: ['recent', '1', '2', '3', '4'] }],
    ['a reset shows every entry in the default order', hide(MENU, '2', '4'), (items) => resetEntries([...items].reverse()), { ids: ['7', '6', '5', '4', '3', '2', '1'], hidden: [] }],
  ])('%s', (_label, before, change, expected) => {
    const after = change(before);
    // Null means refused, which is different from an unchanged list, so the checks below would
    // have nothing to read.
    if (expected === null) {
      expect(after).toBeNull();
      return;
    }
    expect(after).not.toBeNull();
    const items = after as MenuItem[];
    if (expected.ids) expect(items.map((item) => item.id)).toEqual(expected.ids);
    if (expected.hidden) expect(items.filter((item) => item.isHidden).map((item) => item.id)).toEqual(expected.hidden);
    // The categories tab: hidden entries and the video section ("1412") left out, in the arrangement's order.
    if (expected.tabs) expect(menuTabs({ items }).map((tab) => tab.key)).toEqual(expected.tabs);
    // Every entry stays in the arrangement itself, the video section too.
    expect(items.map((item) => item.id).sort()).toEqual(before.map((item) => item.id).sort());
    // Holds for every accepted change in the table, moves and resets included.
    expect(shownCount(items)).toBeGreaterThanOrEqual(5);
  });

  it('keeps what else the server sent with an entry', () => {
    // `icon` is not set by `entry`; it survives only because the toggle spreads the old entry
    // before setting `isHidden`.
    const withExtra = [{ ...MENU[0], icon: 'clock' } as MenuItem, ...MENU.slice(1)];
    expect((toggleEntry('1')(withExtra) as MenuItem[])[0]).toMatchObject({ icon: 'clock', isHidden: true });
  });
});

/*
 * Checks how home blocks become list items, where the banners land among them and which key each
 * item gets. Small builders make the blocks and draw article ids from one running counter, so
 * articles stay distinct across the cases. The banner cases compare the short marks that outline
 * makes of the built items, while the cases about a block's shape read the items directly.
 */
import type { ArticleRecord, HomeBlock } from '@/api';

import { HOME_AD_SLOTS } from './homeAdSlots';
import { buildHomeFeedItems, homeFeedItemKey, type HomeFeedItem } from './homeFeedItems';

let next = 0;
/**
 * The id is "8" followed by the counter padded to 16 digits, so the first is 80000000000000001. As
 * text it stays exact; a number that large is past the safe integer range.
 */
const article = () => ({ id: `8${String((next += 1)).padStart(16, '0')}`, title: `Bài ${next}` }) as ArticleRecord;
const articles = (count: number) => Array.from({ length: count }, article);

const highlight = (): HomeBlock => ({ block: 'highlight-articles', articles: articles(3) });
const list = (): HomeBlock => ({ block: 'articles', articles: articles(2) });
const category = (id: number, count = 3): HomeBlock => ({ block: 'category-articles', category: { id, name: `Mục ${id}` }, articles: articles(count) });

/** The feed read as block markers: each block's name, and "ads:<slot>" where a banner follows. */
function outline(blocks: HomeBlock[]): string[] {
  const marks: string[] = [];
  // A category is marked by its footer, which is pushed even when the block has no articles, so
  // each category block leaves one mark. Neighbouring article cards collapse into a single
  // "cards", so two article blocks with no banner between them would read as one.
  for (const item of buildHomeFeedItems(blocks)) {
    // Slots are numbered from 1 here; a unit that is not in HOME_AD_SLOTS would show up as
    // "ads:0".
    if (item.type === 'ads') marks.push(`ads:${HOME_AD_SLOTS.indexOf(item.ads.unitId as (typeof HOME_AD_SLOTS)[number]) + 1}`);
    else if (item.type === 'category-footer') marks.push(`cat${item.category.id}`);
    else if (item.type === 'article-card' && !marks.at(-1)?.startsWith('cards')) marks.push('cards');
  }
  return marks;
}

describe('the block transform and its banner counter', () => {
  // The counter starts at -2. In the usual order it goes 0 (slot 1), 2 (slot 2), 3, 4 (slot 3), 5,
  // 6 (slot 4). With a category before the articles it goes 0, 1, 3, 4, so no banner follows the
  // articles and slot 2 is skipped, not moved down.
  it.each<[label: string, blocks: () => HomeBlock[], expected: string[]]>([
    [
      'the usual order: slots after the highlight, the articles, then every second category',
      () => [highlight(), list(), category(1), category(2), category(3), category(4)],
      ['cards', 'ads:1', 'cards', 'ads:2', 'cat1', 'cat2', 'ads:3', 'cat3', 'cat4', 'ads:4'],
    ],
    [
      'a category before the articles leaves the counter odd until the next category',
      () => [highlight(), category(1), list(), category(2)],
      ['cards', 'ads:1', 'cat1', 'cards', 'cat2', 'ads:3'],
    ],
    ['an unknown block changes nothing', () => [highlight(), { block: 'poll' } as unknown as HomeBlock, list()], ['cards', 'ads:1', 'cards', 'ads:2']],
    ['an empty page has no items', () => [], []],
  ])('%s', (_label, blocks, expected) => {
    expect(outline(blocks())).toEqual(expected);
  });

  it('puts slot 10 after the 16th category block and none after the 18th or 20th', () => {
    // The two article blocks bring the counter to 2, so the 16th category makes it 18 and picks
    // index 9, slot 10. The 18th makes it 20, and index 10 lies past the end of the slots.
    const blocks = [highlight(), list(), ...Array.from({ length: 20 }, (_, i) => category(i + 1))];
    // Pairs each banner with the mark just before it, which drops the categories that no banner
    // follows.
    const banners = outline(blocks).flatMap((mark, index, marks) => (mark.startsWith('ads:') ? [`${marks[index - 1]}→${mark}`] : []));
    expect(banners).toEqual(['cards→ads:1', 'cards→ads:2', 'cat2→ads:3', 'cat4→ads:4', 'cat6→ads:5', 'cat8→ads:6', 'cat10→ads:7', 'cat12→ads:8', 'cat14→ads:9', 'cat16→ads:10']);
  });

  it('turns a category block into header, lead card, rows and footer, in order', () => {
    // Built once and kept, because a second call to category would give the articles new ids. On
    // its own the block takes the counter from -2 to -1, so no banner follows the footer.
    const block = category(5, 3);
    expect(buildHomeFeedItems([block]).map((item) => item.type)).toEqual([
      'category-header',
      'category-article-card',
      'category-article-item',
      'category-article-item',
      'category-footer',
    ]);
    const items = buildHomeFeedItems([block]);
    expect(items.slice(1, 4).map((item) => (item as { article: ArticleRecord }).article)).toEqual(block.articles);
  });

  it('turns the blog category into a strip with every article and no lead card', () => {
    // 702 is the id that buildHomeFeedItems treats as the blog category; all four articles travel
    // in one item.
    const block = category(702, 4);
    const items = buildHomeFeedItems([block]);
    expect(items.map((item) => item.type)).toEqual(['category-header', 'category-blog', 'category-footer']);
    expect((items[1] as Extract<HomeFeedItem, { type: 'category-blog' }>).articles).toEqual(block.articles);
  });

  it('keeps the header and footer of a category block without articles, and skips one without a category', () => {
    expect(buildHomeFeedItems([category(3, 0)]).map((item) => item.type)).toEqual(['category-header', 'category-footer']);
    // The orphan must not move the counter: it stays at 0, so the list after it still reaches 2
    // and gets slot 2.
    const orphan = { block: 'category-articles', articles: articles(2) } as HomeBlock;
    expect(outline([highlight(), orphan, list()])).toEqual(['cards', 'ads:1', 'cards', 'ads:2']);
  });
});

describe('item keys', () => {
  it('keys items by id where they have one and by position otherwise', () => {
    const [a] = articles(1);
    // One article appears under several types, so its keys differ only by their type prefix. Order
    // matters too: the blog strip, the banner and the unknown item are keyed by their positions 2,
    // 6 and 7.
    const items: HomeFeedItem[] = [
      { type: 'article-card', article: a },
      { type: 'category-header', category: { id: 3, name: 'Mục 3' } },
      { type: 'category-blog', articles: [a] },
      { type: 'category-article-card', article: a },
      { type: 'category-article-item', article: a },
      { type: 'category-footer', category: { id: 3, name: 'Mục 3' } },
      { type: 'ads', ads: { unitId: HOME_AD_SLOTS[0] } },
      { type: 'poll' } as unknown as HomeFeedItem,
    ];
    expect(items.map((item, position) => homeFeedItemKey(item, position))).toEqual([
      `home-article-card-${a.id}`,
      'home-category-header-3',
      'home-category-blog-2',
      `home-category-article-card-${a.id}`,
      `home-category-article-item-${a.id}`,
      'home-category-footer-3',
      'home-ads-6',
      'home-item-7',
    ]);
  });
});

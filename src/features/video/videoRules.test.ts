/*
 * Checks the rules behind video playback and the video feed by calling their functions with plain
 * values, without rendering a screen. Most groups are tables of an input and its expected result,
 * chosen around the points where a rule changes its answer. The feed tests build article records
 * with one helper and reduce the resulting entries to short labels with another, so the order of
 * articles and ads can be compared as a simple list.
 */
import type { ArticleRecord } from '@/api';
import { AD_CATE_1, AD_CATE_10, AD_CATE_2 } from '@/components/ads/adUnits';
import { settledPage } from '@/components/list/webPaging';

import { playerRatio, streamAddress, videoIdOf } from './articleVideo';
import { shouldAutoplay } from './autoplay';
import { canSkipBack, canSkipForward, knownDuration, resizeModeFor } from './playerRules';
import { buildVideoFeedEntries, feedCategoryId } from './videoFeedEntries';

/**
 * Ids run from "1" to the count, so the label a47 names the 47th article. The cast leaves the
 * other fields out, which is enough because the feed builder reads just the id.
 */
const articles = (count: number) => Array.from({ length: count }, (_, n) => ({ id: String(n + 1) }) as ArticleRecord);
const shape = (entries: ReturnType<typeof buildVideoFeedEntries>) =>
  entries.map((entry) => (entry.type === 'article' ? `a${entry.article.id}` : entry.ads.unitId));

describe('the autoplay decision', () => {
  // "off" wins over every network, "on" over the lack of a known one. With "wifi", ethernet counts
  // as good enough, and a setting value outside the three known ones means no autoplay.
  it.each([
    ['on', 'wifi', true],
    ['on', 'cellular', true],
    ['on', 'unknown', true],
    ['off', 'wifi', false],
    ['off', 'ethernet', false],
    ['wifi', 'wifi', true],
    ['wifi', 'ethernet', true],
    ['wifi', 'cellular', false],
    // Connected, but not known to be Wi-Fi: a desktop browser that names no type.
    ['wifi', 'other', false],
    ['wifi', 'unknown', false],
    ['wifi', 'none', false],
    ['something stored by an older app', 'wifi', false],
  ] as const)('setting %s on a %s network: %s', (setting, connection, expected) => {
    expect(shouldAutoplay(setting, connection)).toBe(expected);
  });
});

describe('the feed entries', () => {
  it('puts the first ad page after the second article, also when it is the last one loaded', () => {
    expect(shape(buildVideoFeedEntries([{ rows: articles(3) }]))).toEqual(['a1', 'a2', AD_CATE_1, 'a3']);
    // The second article has k = 1, so its slot is (1 - 1) / 5 + 1 = 1 and the ad is added at
    // once, without waiting for a third article.
    expect(shape(buildVideoFeedEntries([{ rows: articles(2) }]))).toEqual(['a1', 'a2', AD_CATE_1]);
  });

  it('counts articles across pages and stops after the tenth ad, which follows the 47th article', () => {
    const rows = articles(60);
    // Page breaks after 20 and 40 articles must not restart the count. The 47th article has k = 46
    // and slot 10; the 52nd would give slot 11, past the limit, so 60 articles still yield ten
    // ads.
    const entries = buildVideoFeedEntries([{ rows: rows.slice(0, 20) }, { rows: rows.slice(20, 40) }, { rows: rows.slice(40) }]);
    const ads = entries.flatMap((entry, position) => (entry.type === 'ads' ? [{ position, after: shape([entries[position - 1]])[0], unitId: entry.ads.unitId }] : []));
    expect(ads.map((ad) => ad.after)).toEqual(['a2', 'a7', 'a12', 'a17', 'a22', 'a27', 'a32', 'a37', 'a42', 'a47']);
    expect(ads[1].unitId).toBe(AD_CATE_2);
    expect(ads[9].unitId).toBe(AD_CATE_10);
    // Keys are unique: ads are keyed by their place among all entries.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
    // The number in an ad's key is the length of the list before the ad is added: two articles
    // stand ahead of the first one.
    expect(entries[ads[0].position].key).toBe('video-list-ads-2');
  });

  it('leaves every ad out when ads are disabled', () => {
    expect(buildVideoFeedEntries([{ rows: articles(12) }], { isAdsDisabled: true }).every((entry) => entry.type === 'article')).toBe(true);
  });
});

// "12abc" and "-3" fail the digits-only pattern, so they fall back to the root instead of being
// read as 12 or as a negative id.
it.each([
  ['recent', 1412],
  ['1412', 1412],
  [1412, 1412],
  ['1415', 1415],
  // The site's video home link; not a category, so the tab shows its root.
  ['highlight', 1412],
  ['12abc', 1412],
  ['-3', 1412],
  [undefined, 1412],
])('reads the category parameter %j as %d', (parameter, id) => {
  expect(feedCategoryId(parameter)).toBe(id);
});

describe('the in-article player', () => {
  // A portrait size is drawn in a square box, a landscape one keeps its own ratio, and a size that
  // can't be used falls back to 16/9.
  it.each([
    ['1080x1920', '1/1'],
    ['1920x1080', '1920/1080'],
    ['4x3', '4/3'],
    [undefined, '16/9'],
    ['', '16/9'],
    ['wide', '16/9'],
    // A zero side would draw a box of no height.
    ['0x0', '16/9'],
    ['1920x0', '16/9'],
    // The digits are read from the size itself, not from whatever stands before it.
    ['ratio 1280x720', '1280/720'],
  ])('ratio of data-player-ratio %j is %s', (attribute, ratio) => {
    expect(playerRatio(attribute)).toBe(ratio);
  });

  // A lower-case http or https address passes through unchanged. Other values become a path under
  // the given host, without the extension and with the remaining dots turned into commas, as
  // "a.b.mp4" becomes "a,b".
  it.each([
    ['2024/06/14/clip.mp4', 'https://cdn.test/vod/2024/06/14/clip/playlist.m3u8'],
    ['a.b.mp4', 'https://cdn.test/vod/a,b/playlist.m3u8'],
    ['clip', 'https://cdn.test/vod//playlist.m3u8'],
    ['https://other.test/x.m3u8', 'https://other.test/x.m3u8'],
    ['http://other.test/x.mp4', 'http://other.test/x.mp4'],
    ['HTTPS://other.test/x.mp4', 'https://cdn.test/vod/HTTPS://other,test/x/playlist.m3u8'],
  ])('stream of data-src %s is %s', (dataSrc, address) => {
    expect(streamAddress(dataSrc, 'https://cdn.test')).toBe(address);
  });

  it.each([
    ['3001', 3001],
    ['42abc', 42],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('video id of %j is %j', (attribute, id) => {
    expect(videoIdOf(attribute)).toBe(id);
  });
});

describe('the feed player', () => {
  // Just a picture taller than wide fills the screen. A square, a zero side or an unknown size is
  // shown whole.
  it.each([
    [720, 1280, 'cover'],
    [1080, 1920, 'cover'],
    [144, 256, 'cover'],
    [1280, 720, 'contain'],
    [1080, 1080, 'contain'],
    [0, 1280, 'contain'],
    [720, 0, 'contain'],
    [undefined, undefined, 'contain'],
  ])('a %s × %s picture is drawn with %s', (width, height, mode) => {
    expect(resizeModeFor(width, height)).toBe(mode);
  });

  it('allows a skip back only past 15 s and a skip forward only before the last 15 s', () => {
    expect([canSkipBack(15), canSkipBack(16)]).toEqual([false, true]);
    // With 40 s in total the last 15 s begin at 25, so 24 may still skip and 25 may not. An
    // unknown duration counts as 0, which leaves no room to skip forward.
    expect([canSkipForward(24, 40), canSkipForward(25, 40), canSkipForward(0, knownDuration(Number.NaN))]).toEqual([true, false, false]);
    expect([knownDuration(-1), knownDuration(Infinity), knownDuration(40)]).toEqual([0, 0, 40]);
  });
});

describe('the browser paging', () => {
  // A scroll moves at most one page from its start: 2400 / 800 is three pages away, yet it settles
  // on page 1. A short drag of 120 is enough to turn the page, 60 is not, and the result stays
  // within the first and last page.
  it.each([
    // start page, offset (page height 800), pages, page it rests on
    [0, 60, 10, 0],
    [0, 120, 10, 1],
    [0, 2400, 10, 1],
    [3, 2300, 10, 2],
    [3, 2395, 10, 3],
    [9, 7400, 10, 9],
    [9, 7300 + 800, 10, 9],
    [0, -100, 10, 0],
  ])('from page %d a scroll resting at %d of %d pages settles on page %d', (start, offset, count, page) => {
    expect(settledPage(start, offset, 800, count)).toBe(page);
  });
});

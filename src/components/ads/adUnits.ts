import { config } from '@/config';

/*
 * The ad slots. Each name stands for one ad unit of the newspaper's publisher
 * account; several names share a unit (below), so the 41 unit slots use 25
 * units. The publisher and the slot numbers are deployment configuration:
 * this build's defaults are placeholders that the local stand-in answers.
 */

const PUBLISHER = process.env.EXPO_PUBLIC_AD_PUBLISHER_ID || 'ca-app-pub-0000000000000000';
const unit = (slot: string) => `${PUBLISHER}/${slot}`;

// The 25 units, named by the slot that owns them.
const UNITS = {
  home1: unit('1000000001'),
  home2: unit('1000000002'),
  cate1: unit('2000000001'),
  cate2: unit('2000000002'),
  articleMiddle: unit('3000000001'),
  articleBottom: unit('3000000002'),
  homeCate1: unit('4000000001'),
  homeCate2: unit('4000000002'),
  homeCate3: unit('4000000003'),
  homeCate4: unit('4000000004'),
  homeCate5: unit('4000000005'),
  homeCate6: unit('4000000006'),
  homeCate7: unit('4000000007'),
  homeCate8: unit('4000000008'),
  homeCate9: unit('4000000009'),
  homeCate10: unit('4000000010'),
  homeCate11: unit('4000000011'),
  homeCate12: unit('4000000012'),
  homeCate13: unit('4000000013'),
  homeCate14: unit('4000000014'),
  homeCate15: unit('4000000015'),
  homeCate16: unit('4000000016'),
  homeCate17: unit('4000000017'),
  homeCate18: unit('4000000018'),
  homeCate19: unit('4000000019'),
} as const;

// Home feed, in the order of its ad positions.
export const AD_HOME_1: string = UNITS.home1;
export const AD_HOME_2: string = UNITS.home2;
export const AD_HOME_3: string = UNITS.homeCate1;
export const AD_HOME_4: string = UNITS.homeCate10;
export const AD_HOME_5: string = UNITS.homeCate7;
export const AD_HOME_6: string = UNITS.homeCate14;
export const AD_HOME_7: string = UNITS.homeCate15;
export const AD_HOME_8: string = UNITS.homeCate3;
export const AD_HOME_9: string = UNITS.homeCate11;
export const AD_HOME_10: string = UNITS.homeCate12;

// Article lists and the video feed, in the order of their ad positions.
export const AD_CATE_1: string = UNITS.cate1;
export const AD_CATE_2: string = UNITS.cate2;
export const AD_CATE_3: string = UNITS.homeCate13;
export const AD_CATE_4: string = UNITS.homeCate5;
export const AD_CATE_5: string = UNITS.homeCate17;
export const AD_CATE_6: string = UNITS.homeCate19;
export const AD_CATE_7: string = UNITS.homeCate6;
export const AD_CATE_8: string = UNITS.homeCate2;
export const AD_CATE_9: string = UNITS.homeCate16;
export const AD_CATE_10: string = UNITS.homeCate9;

// Shown nowhere; kept because their units are shared with the two families above.
export const AD_HOME_CATE_1: string = UNITS.homeCate1;
export const AD_HOME_CATE_2: string = UNITS.homeCate2;
export const AD_HOME_CATE_3: string = UNITS.homeCate3;
export const AD_HOME_CATE_4: string = UNITS.homeCate4;
export const AD_HOME_CATE_5: string = UNITS.homeCate5;
export const AD_HOME_CATE_6: string = UNITS.homeCate6;
export const AD_HOME_CATE_7: string = UNITS.homeCate7;
export const AD_HOME_CATE_8: string = UNITS.homeCate8;
export const AD_HOME_CATE_9: string = UNITS.homeCate9;
export const AD_HOME_CATE_10: string = UNITS.homeCate10;
export const AD_HOME_CATE_11: string = UNITS.homeCate11;
export const AD_HOME_CATE_12: string = UNITS.homeCate12;
export const AD_HOME_CATE_13: string = UNITS.homeCate13;
export const AD_HOME_CATE_14: string = UNITS.homeCate14;
export const AD_HOME_CATE_15: string = UNITS.homeCate15;
export const AD_HOME_CATE_16: string = UNITS.homeCate16;
export const AD_HOME_CATE_17: string = UNITS.homeCate17;
export const AD_HOME_CATE_18: string = UNITS.homeCate18;
export const AD_HOME_CATE_19: string = UNITS.homeCate19;

// The article page: the banner inside the body and the one under it.
export const AD_ARTICLE_MIDDLE: string = UNITS.articleMiddle;
export const AD_ARTICLE_BOTTOM: string = UNITS.articleBottom;

/** No app-open ad is shown. */
export const AD_APP_OPEN: string | null = null;

const AD_SERVER_HOST = process.env.EXPO_PUBLIC_AD_SERVER_HOST || 'pubads.g.doubleclick.net';
const AD_NETWORK_CODE = process.env.EXPO_PUBLIC_AD_NETWORK_CODE || '00000000';
const SITE_HOST = config.siteWebHost;

/** The in-article video's ad tag: a VAST request whose correlator is left empty for the player. */
export const AD_VAST: string =
  `https://${AD_SERVER_HOST}/gampad/ads` +
  `?iu=/${AD_NETWORK_CODE}/${SITE_HOST}/app-video` +
  `&description_url=${encodeURIComponent(`https://${SITE_HOST}/`)}` +
  '&tfcd=0&npa=0&ad_type=audio_video&sz=400x300%7C640x360%7C640x480' +
  '&gdfp_req=1&unviewed_position_start=1&output=vast&env=vp&impl=s&correlator=';

/** The home feed's ad positions in order; a position past the tenth has none. */
export const AD_HOME_SLOTS: readonly string[] = Object.freeze([
  AD_HOME_1,
  AD_HOME_2,
  AD_HOME_3,
  AD_HOME_4,
  AD_HOME_5,
  AD_HOME_6,
  AD_HOME_7,
  AD_HOME_8,
  AD_HOME_9,
  AD_HOME_10,
]);

/** The ad positions of the article lists and the video feed, in order. */
export const AD_CATE_SLOTS: readonly string[] = Object.freeze([
  AD_CATE_1,
  AD_CATE_2,
  AD_CATE_3,
  AD_CATE_4,
  AD_CATE_5,
  AD_CATE_6,
  AD_CATE_7,
  AD_CATE_8,
  AD_CATE_9,
  AD_CATE_10,
]);

/** The unit of a family's ad position (0 the first); null past its last. */
export function adUnitAt(slots: readonly string[], position: number): string | null {
  return Number.isInteger(position) && position >= 0 && position < slots.length ? slots[position] : null;
}

import { AD_VAST } from './adUnits';

// Which unit each feed position asks for is tested through the feeds' own banner requests
// (homeFeedAds.test.tsx, articleFeedAds.test.tsx); here, the video ad tag as the ad server reads it.

describe('the video ad tag', () => {
  it('asks the ad server for a VAST audio-video ad of the app video unit, in the three player sizes, with an empty correlator', () => {
    const tag = new URL(AD_VAST);
    expect(`${tag.protocol}//${tag.host}${tag.pathname}`).toBe('https://pubads.g.doubleclick.net/gampad/ads');
    expect(Object.fromEntries(tag.searchParams)).toEqual({
      iu: '/00000000/kelvor.vn/app-video',
      description_url: 'https://kelvor.vn/',
      tfcd: '0',
      npa: '0',
      ad_type: 'audio_video',
      sz: '400x300|640x360|640x480',
      gdfp_req: '1',
      unviewed_position_start: '1',
      output: 'vast',
      env: 'vp',
      impl: 's',
      correlator: '',
    });
    // The player fills the correlator in by appending to the tag, so it closes the query.
    expect([...tag.searchParams.keys()].at(-1)).toBe('correlator');
    expect(tag.hash).toBe('');
  });
});

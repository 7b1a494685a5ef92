/*
 * Checks how an article becomes a queue track: the field mapping, the inputs that give null, the
 * fallbacks for absent details, and the list form that drops articles without a track. Fixture
 * articles carry all three voices unless a test passes fewer, and the tables override only the
 * fields their case is about.
 */
import { articlesToTracks, articleToTrack, type AudioArticle, type PlayerTrack } from './articleToTrack';
import { makeArticle } from './__fixtures__/articles';

describe('articleToTrack', () => {
  it('builds the track of the chosen voice from the article', () => {
    const article = makeArticle('20240101000000001');
    // The fixture's durations are 3 plus the voice's position; north-female is second, so 3 + 1
    // gives 4.
    expect(articleToTrack(article, 'north-female')).toEqual({
      id: '20240101000000001',
      url: 'http://127.0.0.1/media/audio/20240101000000001-north-female.wav',
      duration: 4,
      title: 'Tiêu đề 20240101000000001',
      artist: 'Minh Anh, Quốc Bảo',
      album: 'Thời sự',
      artwork: 'http://127.0.0.1/cdn/20240101000000001.jpg',
      extraPayload: article,
    });
    // `toEqual` above would accept a copy; this pins the very same object, which a later voice
    // change reads again.
    expect(articleToTrack(article, 'north-female')?.extraPayload).toBe(article);
  });

  it.each<[string, AudioArticle | null | undefined]>([
    ['no article', null],
    ['no audio list', makeArticle('1', [], { audio: undefined })],
    ['an empty audio list', makeArticle('1', [])],
    ['only other voices', makeArticle('1', ['north-male', 'north-female'])],
    ['an audio list that is not a list', { ...makeArticle('1'), audio: 'north-male' as never }],
    [
      'an empty address in the first entry of the voice, a later one filled',
      makeArticle('1', [], {
        audio: [
          { voiceType: 'south-female', sourceUrl: '', duration: 3 },
          { voiceType: 'south-female', sourceUrl: 'http://127.0.0.1/media/audio/1-south-female.wav', duration: 3 },
        ],
      }),
    ],
    ...['javascript:alert(1)', 'file:///etc/passwd', 'data:audio/wav;base64,UklGRg==', 'blob:http://127.0.0.1/x', '//127.0.0.1/a.wav', 'not a url'].map(
      (sourceUrl): [string, AudioArticle] => [
        `the address ${sourceUrl}`,
        makeArticle('1', [], { audio: [{ voiceType: 'south-female', sourceUrl, duration: 3 }] }),
      ],
    ),
  ])('gives null for %s', (_, article) => {
    // Every row asks for south-female. The last two addresses make `new URL` throw because no base
    // is given; the other four parse, but their protocol is neither http nor https.
    expect(articleToTrack(article, 'south-female')).toBeNull();
  });

  it.each<[string, Partial<AudioArticle>, Partial<PlayerTrack>]>([
    ['no authors', { authors: [] }, { artist: '' }],
    ['missing authors and category', { authors: null, category: null }, { artist: '', album: '' }],
    ['authors without names', { authors: [{ name: 'Lan' }, null, { name: null }] }, { artist: 'Lan' }],
    ['no picture', { avatarUrl: null }, { artwork: '' }],
  ])('copes with %s', (_, extra, expected) => {
    // Empty names are filtered out before joining, so the three authors of the third row give
    // "Lan" and not "Lan, , ".
    expect(articleToTrack(makeArticle('2', ['north-male'], extra), 'north-male')).toMatchObject(expected);
  });
});

describe('articlesToTracks', () => {
  it('keeps the order and leaves out articles without the voice', () => {
    const articles = [makeArticle('1'), makeArticle('2', ['north-male']), makeArticle('3', ['south-female'])];
    // Article 3 moves from position 2 to position 1 here, so positions in the result can't be used
    // as positions in the input.
    expect(articlesToTracks(articles, 'south-female').map((track) => track.id)).toEqual(['1', '3']);
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['a page where no article has the voice', [makeArticle('1', ['north-male'])]],
  ])('gives no tracks for %s', (_, articles) => {
    expect(articlesToTracks(articles, 'north-female')).toEqual([]);
  });
});

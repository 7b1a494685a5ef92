import { EventsBox } from './eventsBox';
import { isHlsAddress, playsHlsNatively, WebVideoBinding } from './webBinding';

/** A video element as far as the binding uses it; `fetching` is the address it is downloading. */
function fakeVideo(currentTime = 0) {
  const attributes = new Map<string, string>();
  const element = Object.assign(new EventTarget(), {
    currentTime,
    duration: 40,
    readyState: 0,
    videoWidth: 256,
    videoHeight: 144,
    paused: true,
    error: null,
    fetching: null as string | null,
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    removeAttribute: (name: string) => void attributes.delete(name),
    // As the browser does: the address is read again when the element is told to load.
    load: jest.fn(() => {
      element.fetching = attributes.get('src') ?? null;
    }),
  });
  Object.defineProperty(element, 'src', {
    get: () => attributes.get('src') ?? '',
    set: (value: string) => {
      attributes.set('src', value);
      element.fetching = value;
    },
  });
  return element as unknown as HTMLVideoElement & { play: jest.Mock; pause: jest.Mock; load: jest.Mock; fetching: string | null };
}

function fakePlayer() {
  return { mountVideoView: jest.fn(), unmountVideoView: jest.fn() };
}

function bound() {
  const box = new EventsBox();
  const seen: unknown[] = [];
  box.update({ onProgress: (time) => seen.push(['progress', time]), onReadyForDisplay: () => seen.push('ready') });
  const binding = new WebVideoBinding(box, { uri: 'https://cdn.test/a.mp4' }, false, false);
  const player = fakePlayer();
  binding.install(player);
  return { binding, player, seen };
}

it('follows the element the view hands over last, even when the old one never left', () => {
  const { binding, player, seen } = bound();
  const first = fakeVideo(0);
  const second = fakeVideo(12);
  player.mountVideoView(first);
  player.mountVideoView(second);

  expect(binding.controller.currentTime()).toBe(12);
  binding.controller.seekTo(27);
  expect(second.currentTime).toBe(27);
  expect(first.currentTime).toBe(0);
  // Reports of the old element are no longer the player's.
  first.dispatchEvent(new Event('timeupdate'));
  second.dispatchEvent(new Event('timeupdate'));
  expect(seen).toEqual([['progress', 27]]);

  // The old element leaving later does not take the current one away.
  player.unmountVideoView(first);
  expect(binding.controller.currentTime()).toBe(27);
});

describe('the stream is fetched only by the element on screen', () => {
  it.each([
    ['an MP4 clip', 'https://cdn.test/a.mp4'],
    ['an HLS playlist the browser plays itself', 'https://cdn.test/vod/a/playlist.m3u8'],
  ])('%s: the element handed over gets the address, and lets go of it when it leaves', (_kind, uri) => {
    const binding = new WebVideoBinding(new EventsBox(), { uri }, false, false);
    const player = fakePlayer();
    binding.install(player);
    const video = fakeVideo();
    player.mountVideoView(video);
    expect(video.fetching).toBe(uri);

    // Its page left the screen (a recycled or closed page): the download stops with it.
    player.unmountVideoView(video);
    expect(video.getAttribute('src')).toBeNull();
    expect(video.fetching).toBeNull();
  });

  it('a newer element takes the stream from the one it replaces', () => {
    const binding = new WebVideoBinding(new EventsBox(), { uri: 'https://cdn.test/a.mp4' }, false, false);
    const player = fakePlayer();
    binding.install(player);
    const first = fakeVideo();
    const second = fakeVideo();
    player.mountVideoView(first);
    player.mountVideoView(second);
    expect([first.fetching, second.fetching]).toEqual([null, 'https://cdn.test/a.mp4']);
  });

  it('an element that came with the address is not told to load it again', () => {
    const binding = new WebVideoBinding(new EventsBox(), { uri: 'https://cdn.test/a.mp4' }, false, false);
    const player = fakePlayer();
    binding.install(player);
    const video = fakeVideo();
    video.src = 'https://cdn.test/a.mp4';
    video.fetching = 'already underway';
    player.mountVideoView(video);
    expect(video.fetching).toBe('already underway');
  });
});

it('plays once an element is there when play was asked before, and reports a picture it already had', () => {
  const { binding, player, seen } = bound();
  binding.controller.play();
  const video = fakeVideo();
  Object.assign(video, { readyState: 4 });
  player.mountVideoView(video);
  expect(video.play).toHaveBeenCalledTimes(1);
  expect(seen).toContain('ready');
});

it('reports playing once frames run, after the clip\'s size and length, not when playback is only asked for', () => {
  const box = new EventsBox();
  const seen: unknown[] = [];
  box.update({ onPlayingChange: (playing) => seen.push(['playing', playing]), onLoad: (info) => seen.push(['load', info.duration, info.width]) });
  const binding = new WebVideoBinding(box, { uri: 'https://cdn.test/a.mp4' }, false, false);
  const player = fakePlayer();
  binding.install(player);
  const video = fakeVideo();
  player.mountVideoView(video);

  // An autoplay start: `play` comes before the metadata, and a refused start pauses again.
  video.dispatchEvent(new Event('play'));
  expect(seen).toEqual([]);
  video.dispatchEvent(new Event('loadedmetadata'));
  video.dispatchEvent(new Event('playing'));
  video.dispatchEvent(new Event('pause'));
  expect(seen).toEqual([['load', 40, 256], ['playing', true], ['playing', false]]);
});

it.each([
  ['https://cdn.test/vod/a/playlist.m3u8', true],
  ['https://cdn.test/vod/a/playlist.m3u8?token=1', true],
  ['https://cdn.test/a.mp4', false],
  ['https://cdn.test/m3u8/a.mp4', false],
])('%s is an HLS playlist: %s', (uri, hls) => {
  expect(isHlsAddress(uri)).toBe(hls);
});

it.each([
  ['maybe', true],
  ['probably', true],
  ['', false],
])('a browser answering "%s" for HLS plays it itself: %s', (answer, native) => {
  expect(playsHlsNatively({ canPlayType: () => answer as CanPlayTypeResult })).toBe(native);
});

describe('a stream that fails', () => {
  function failing() {
    const box = new EventsBox();
    const errors: string[] = [];
    box.update({ onError: (message) => errors.push(message) });
    const binding = new WebVideoBinding(box, { uri: 'https://cdn.test/gone.mp4' }, false, false);
    const player = fakePlayer();
    binding.install(player);
    return { binding, player, errors };
  }

  it('is reported when the element had already failed before the view handed it over', () => {
    const { player, errors } = failing();
    const video = fakeVideo();
    // The element loads its address as soon as it is built: a 404 can fail it before the view mounts it.
    Object.assign(video, { error: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } });
    player.mountVideoView(video);
    expect(errors).toEqual(['MEDIA_ELEMENT_ERROR: Format error']);
  });

  it('is reported when it fails later, once', () => {
    const { player, errors } = failing();
    const video = fakeVideo();
    player.mountVideoView(video);
    expect(errors).toEqual([]);
    Object.assign(video, { error: { code: 2, message: '' } });
    video.dispatchEvent(new Event('error'));
    expect(errors).toEqual(['media error 2']);
  });

  it('is not reported for an element that plays', () => {
    const { player, errors } = failing();
    player.mountVideoView(fakeVideo());
    expect(errors).toEqual([]);
  });
});

import { EventsBox, finiteSeconds } from './eventsBox';
import type { VideoController, VideoMetadata, VideoSource } from './types';

/** Whether an address names an HLS playlist. */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}

/** Whether this browser plays HLS in its own video element. */
export function playsHlsNatively(probe: Pick<HTMLMediaElement, 'canPlayType'> | undefined = globalThis.document?.createElement('video')): boolean {
  return !!probe && probe.canPlayType('application/vnd.apple.mpegurl') !== '';
}

/** The web player's hooks for the video elements of its views (expo-video's web player has them; its types do not say so). */
export interface WebPlayerViews {
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
}

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;

type HlsLoader = () => Promise<{ default: typeof import('hls.js').default }>;
type HlsInstance = InstanceType<typeof import('hls.js').default>;

// The HLS library is large: it loads with the first playlist that needs it.
const loadHls: HlsLoader = () => import('hls.js');

/**
 * Ties an expo-video web player to the video element of the view that shows
 * it: the element's media events become the player's reports, play() waits
 * for the element, and an HLS playlist that the browser cannot play itself
 * goes through the HLS library (over Media Source Extensions).
 */
export class WebVideoBinding {
  element: HTMLVideoElement | null = null;
  private wantsPlay = false;
  private hls: HlsInstance | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly box: EventsBox,
    private readonly source: VideoSource | null,
    private readonly viaLibrary: boolean,
    private readonly lockScreenControls: boolean,
    private readonly load: HlsLoader = loadHls,
  ) {}

  /** The player tells the binding of every view that mounts or leaves it. */
  install(player: WebPlayerViews): void {
    const mount = player.mountVideoView.bind(player);
    const unmount = player.unmountVideoView.bind(player);
    player.mountVideoView = (video: HTMLVideoElement) => {
      mount(video);
      // The view may hand over a new element without leaving with the old one: the newest is the one shown.
      if (video === this.element) return;
      if (this.element) this.detach();
      this.attach(video);
    };
    player.unmountVideoView = (video: HTMLVideoElement) => {
      unmount(video);
      if (video === this.element) this.detach();
    };
  }

  readonly controller: VideoController = {
    play: () => {
      this.wantsPlay = true;
      this.playElement();
    },
    pause: () => {
      this.wantsPlay = false;
      this.element?.pause();
    },
    seekTo: (seconds) => {
      if (this.element) this.element.currentTime = seconds;
    },
    currentTime: () => this.element?.currentTime ?? 0,
    duration: () => finiteSeconds(this.element?.duration),
  };

  attach(video: HTMLVideoElement): void {
    this.element = video;
    const box = this.box;
    const handlers: [string, () => void][] = [
      // Playing means frames are running: the element's `play` comes as soon as playback is asked
      // for, before the clip's size and length are known, and also for a start the browser refuses.
      ['playing', () => {
        if (this.lockScreenControls) showInMediaSession(this.source?.metadata);
        box.emit('onPlayingChange', true);
      }],
      ['pause', () => box.emit('onPlayingChange', false)],
      ['loadedmetadata', () => box.emit('onLoad', { duration: video.duration, width: video.videoWidth, height: video.videoHeight })],
      ['timeupdate', () => box.emit('onProgress', video.currentTime)],
      ['seeked', () => box.emit('onSeek', video.currentTime)],
      ['ended', () => box.emit('onEnd')],
      ['loadeddata', () => box.emit('onReadyForDisplay')],
      // The element may have loaded its first picture before this binding came (React builds it
      // off the page), and the player's own seek to 0 on mounting drops it back until the seek ends.
      ['canplay', () => box.emit('onReadyForDisplay')],
      ['error', () => box.emit('onError', errorMessage(video))],
    ];
    for (const [name, handler] of handlers) video.addEventListener(name, handler);
    this.stopListening = () => {
      for (const [name, handler] of handlers) video.removeEventListener(name, handler);
    };
    // The element is handed over without an address, so only the element on screen fetches the stream.
    if (!this.viaLibrary && this.source && video.getAttribute('src') !== this.source.uri) video.src = this.source.uri;
    // An element that came with its address has loaded it since it was built: a stream
    // that failed at once has fired its error already, and only the element's `error` tells.
    if (video.error) {
      box.emit('onError', errorMessage(video));
      return;
    }
    // A clip the browser had at hand may have loaded before the view came.
    if (video.readyState >= HAVE_METADATA) box.emit('onLoad', { duration: video.duration, width: video.videoWidth, height: video.videoHeight });
    if (video.readyState >= HAVE_CURRENT_DATA) box.emit('onReadyForDisplay');
    if (this.viaLibrary && this.source) void this.attachLibrary(video, this.source.uri);
    else if (this.wantsPlay) this.playElement();
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.hls?.destroy();
    this.hls = null;
    const video = this.element;
    this.element = null;
    // An element taken off the page goes on downloading until it is collected: let go of its stream,
    // which would otherwise hold one of the browser's few connections to the host.
    if (video && !this.viaLibrary && this.source && video.getAttribute('src') === this.source.uri) {
      video.removeAttribute('src');
      video.load();
    }
  }

  private async attachLibrary(video: HTMLVideoElement, uri: string): Promise<void> {
    let Hls: typeof import('hls.js').default;
    try {
      Hls = (await this.load()).default;
    } catch (error) {
      if (this.element === video) this.box.emit('onError', `HLS library did not load: ${String(error)}`);
      return;
    }
    if (this.element !== video) return;
    if (!Hls.isSupported()) {
      this.box.emit('onError', 'this browser plays no HLS');
      return;
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.box.emit('onError', `HLS: ${data.details}`);
    });
    hls.loadSource(uri);
    hls.attachMedia(video);
    this.hls = hls;
    if (this.wantsPlay) this.playElement();
  }

  private playElement(): void {
    const video = this.element;
    if (!video || (this.viaLibrary && !this.hls)) return;
    // A refused play (the browser's autoplay rule, or a pause meanwhile) leaves the video paused, as it shows.
    video.play()?.catch(() => undefined);
  }
}

function errorMessage(video: HTMLVideoElement): string {
  return video.error?.message || `media error ${video.error?.code ?? ''}`.trim();
}

function showInMediaSession(metadata: VideoMetadata | undefined): void {
  const session = globalThis.navigator?.mediaSession;
  if (!session || typeof MediaMetadata === 'undefined' || !metadata) return;
  session.metadata = new MediaMetadata({
    title: metadata.title ?? '',
    artist: metadata.artist ?? '',
    artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
  });
}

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
      if (!this.element) this.attach(video);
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
    const events = () => this.box.events;
    const handlers: [string, () => void][] = [
      ['play', () => {
        if (this.lockScreenControls) showInMediaSession(this.source?.metadata);
        events().onPlayingChange?.(true);
      }],
      ['pause', () => events().onPlayingChange?.(false)],
      ['loadedmetadata', () => events().onLoad?.({ duration: video.duration, width: video.videoWidth, height: video.videoHeight })],
      ['timeupdate', () => events().onProgress?.(video.currentTime)],
      ['seeked', () => events().onSeek?.(video.currentTime)],
      ['ended', () => events().onEnd?.()],
      ['error', () => events().onError?.(video.error?.message || `media error ${video.error?.code ?? ''}`.trim())],
    ];
    for (const [name, handler] of handlers) video.addEventListener(name, handler);
    this.stopListening = () => {
      for (const [name, handler] of handlers) video.removeEventListener(name, handler);
    };
    if (this.viaLibrary && this.source) void this.attachLibrary(video, this.source.uri);
    else if (this.wantsPlay) this.playElement();
  }

  detach(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.hls?.destroy();
    this.hls = null;
    this.element = null;
  }

  private async attachLibrary(video: HTMLVideoElement, uri: string): Promise<void> {
    let Hls: typeof import('hls.js').default;
    try {
      Hls = (await this.load()).default;
    } catch (error) {
      if (this.element === video) this.box.events.onError?.(`HLS library did not load: ${String(error)}`);
      return;
    }
    if (this.element !== video) return;
    if (!Hls.isSupported()) {
      this.box.events.onError?.('this browser plays no HLS');
      return;
    }
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.box.events.onError?.(`HLS: ${data.details}`);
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

function showInMediaSession(metadata: VideoMetadata | undefined): void {
  const session = globalThis.navigator?.mediaSession;
  if (!session || typeof MediaMetadata === 'undefined' || !metadata) return;
  session.metadata = new MediaMetadata({
    title: metadata.title ?? '',
    artist: metadata.artist ?? '',
    artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
  });
}

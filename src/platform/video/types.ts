import type { VideoPlayer } from 'expo-video';

export type { VideoPlayer };

/** What the lock screen and the media notification show for a video. */
export interface VideoMetadata {
  title?: string;
  artist?: string;
  artwork?: string;
}

export interface VideoSource {
  uri: string;
  metadata?: VideoMetadata;
}

export interface VideoLoadInfo {
  /** Seconds; not finite for a live stream. */
  duration: number;
  /** The picture's size in pixels; 0 where the stream did not tell. */
  width: number;
  height: number;
}

/** Reports of one player, in the order it sends them. */
export interface VideoEvents {
  onPlayingChange?(playing: boolean): void;
  onError?(message: string): void;
  onLoad?(info: VideoLoadInfo): void;
  onProgress?(currentTime: number): void;
  onSeek?(position: number): void;
  onEnd?(): void;
  /** The first picture can be shown. */
  onReadyForDisplay?(): void;
}

export interface VideoController {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Seconds. */
  currentTime(): number;
  /** Seconds; 0 until known and for a live stream. */
  duration(): number;
}

export interface VideoOptions {
  /** Show the video with play and pause on the lock screen and in the media notification. */
  lockScreenControls?: boolean;
  /** Start again at the end. */
  loop?: boolean;
  /** No sound. */
  muted?: boolean;
  /** Runs once when the player is created, with its controller. */
  setup?(controller: VideoController): void;
}

export interface VideoBinding {
  /** For the kit's `StyledVideoView`. */
  player: VideoPlayer;
  controller: VideoController;
}

/** What became of an ad tag handed to the player. */
export type VideoAdOutcome = { status: 'played' } | { status: 'unavailable'; reason: string };

export interface VideoAdsFacility {
  readonly playsAds: boolean;
  /** Plays the VAST ad of `adTagUrl` before the video, where an ads SDK can. */
  playAdTag(adTagUrl: string): Promise<VideoAdOutcome>;
}

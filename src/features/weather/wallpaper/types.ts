export interface WallpaperProps {
  /** One of the weather kinds; any other text draws nothing, not even the background. */
  kind: string;
  isDay: boolean;
  /** False while the screen is covered: the sky stands still. */
  active?: boolean;
}

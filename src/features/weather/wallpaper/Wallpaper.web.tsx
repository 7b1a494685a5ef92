import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createScene, drawScene, stepScene, type Scene } from './scene';
import { FIXED_ATTITUDE, seededRandom, type Random } from './sky';
import type { WallpaperProps } from './types';
import { wallpaperView } from './windowSize';

// Sharper than this costs fill rate on dense screens without showing.
const MAX_PIXEL_RATIO = 2;

/** The running sky: its scene, the random source it draws from, and the animation frame loop. */
class SkyLoop {
  private frame = 0;
  private last: number | undefined;
  private scene: Scene;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    kind: string,
    isDay: boolean,
    private readonly random: Random,
  ) {
    this.scene = createScene(kind, isDay, wallpaperView(), random);
  }

  start() {
    const tick = (now: number) => {
      const dt = this.last === undefined ? undefined : now - this.last;
      this.last = now;
      this.scene = stepScene(this.scene, dt, FIXED_ATTITUDE, this.random);
      drawScene(this.ctx, this.scene, FIXED_ATTITUDE);
      this.frame = requestAnimationFrame(tick);
    };
    // A scene with nothing to draw is cleared once and left still.
    if (!this.scene.background) drawScene(this.ctx, this.scene, FIXED_ATTITUDE);
    else this.frame = requestAnimationFrame(tick);
  }

  /** One first frame, left still: the sky of a covered screen. */
  drawOnce() {
    this.scene = stepScene(this.scene, undefined, FIXED_ATTITUDE, this.random);
    drawScene(this.ctx, this.scene, FIXED_ATTITUDE);
  }

  stop() {
    cancelAnimationFrame(this.frame);
  }
}

/** The animated sky for a weather kind, drawn into one canvas behind the readings. */
function WallpaperView({ kind, isDay, active = true }: WallpaperProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { w, h } = wallpaperView();
  const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);

  useEffect(() => {
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const loop = new SkyLoop(ctx, kind, isDay, seededRandom((Math.random() * 2 ** 32) >>> 0));
    // A covered screen's sky stands still, and starts afresh when shown again.
    if (active) loop.start();
    else loop.drawOnce();
    return () => loop.stop();
  }, [canvas, kind, isDay, active, ratio]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="weather-wallpaper" data-kind={kind}>
      <canvas ref={setCanvas} width={Math.round(w * ratio)} height={Math.round(h * ratio)} style={{ width: w, height: h, display: 'block' }} data-kind={kind} data-day={isDay ? 'day' : 'night'} />
    </View>
  );
}

export const Wallpaper = memo(WallpaperView);
export default Wallpaper;

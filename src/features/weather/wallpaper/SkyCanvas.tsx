import { Canvas, Picture, Skia, type SkPicture } from '@shopify/react-native-skia';
import { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { motion } from '@/platform/motion';

import { createScene, drawScene, stepScene, type Scene } from './scene';
import { FIXED_ATTITUDE, seededRandom, type Random } from './sky';
import { SkiaCanvas2D } from './skiaCanvas2D';
import type { WallpaperProps } from './types';
import { wallpaperView } from './windowSize';

/** One frame of the scene, recorded as a Skia picture. */
export function recordScene(scene: Scene): SkPicture {
  const { w, h } = scene.view;
  const recorder = Skia.PictureRecorder();
  const ctx = new SkiaCanvas2D(recorder.beginRecording(Skia.XYWHRect(0, 0, w, h)));
  drawScene(ctx, scene, FIXED_ATTITUDE);
  const picture = recorder.finishRecordingAsPicture();
  ctx.dispose();
  recorder.dispose();
  return picture;
}

function blankPicture(): SkPicture {
  const recorder = Skia.PictureRecorder();
  recorder.beginRecording(Skia.XYWHRect(0, 0, 1, 1));
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

// On the web a picture lives in CanvasKit's memory until deleted; the canvas
// copies what it draws, so the frame before can go. On the phones the UI
// thread may still hold the last frame: the garbage collector frees it.
const FREE_SHOWN_FRAMES = Platform.OS === 'web';

/** The running sky: its scene, the random source it draws from, and the frame loop that hands each frame to the canvas. */
class SkyLoop {
  private frame = 0;
  private last: number | undefined;
  private scene: Scene;
  private shown: SkPicture | null = null;

  constructor(
    kind: string,
    isDay: boolean,
    private readonly random: Random,
    private readonly picture: SharedValue<SkPicture>,
  ) {
    this.scene = createScene(kind, isDay, wallpaperView(), random);
  }

  private show() {
    const next = recordScene(this.scene);
    this.picture.set(next);
    if (FREE_SHOWN_FRAMES) this.shown?.dispose();
    this.shown = next;
  }

  start() {
    const tick = (now: number) => {
      const dt = this.last === undefined ? undefined : now - this.last;
      this.last = now;
      this.scene = stepScene(this.scene, dt, FIXED_ATTITUDE, this.random);
      this.show();
      this.frame = requestAnimationFrame(tick);
    };
    // A scene with nothing to draw is cleared once and left still.
    if (!this.scene.background) this.show();
    else this.frame = requestAnimationFrame(tick);
  }

  /** One first frame, left still: the sky of a covered screen. */
  drawOnce() {
    this.scene = stepScene(this.scene, undefined, FIXED_ATTITUDE, this.random);
    this.show();
  }

  stop() {
    cancelAnimationFrame(this.frame);
  }
}

/** The animated sky for a weather kind, drawn by Skia into one canvas behind the readings. */
function SkyCanvasView({ kind, isDay, active = true }: WallpaperProps) {
  const { useSharedValue } = motion();
  const [blank] = useState(blankPicture);
  const picture = useSharedValue<SkPicture>(blank);
  const { w, h } = wallpaperView();

  useEffect(() => {
    const loop = new SkyLoop(kind, isDay, seededRandom((Math.random() * 2 ** 32) >>> 0), picture);
    // A covered screen's sky stands still, and starts afresh when shown again.
    if (active) loop.start();
    else loop.drawOnce();
    return () => loop.stop();
  }, [kind, isDay, active, picture]);

  return (
    // One style object: on the web Skia hands it to a DOM element as it is.
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }}>
      <Picture picture={picture} />
    </Canvas>
  );
}

export const SkyCanvas = memo(SkyCanvasView);
export default SkyCanvas;

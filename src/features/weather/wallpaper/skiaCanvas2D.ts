import { BlendMode, PaintStyle, Skia, TileMode, type SkCanvas, type SkColor, type SkPaint, type SkRect, type SkRRect, type SkShader } from '@shopify/react-native-skia';

import type { Canvas2D } from './scene';

const DEG = 180 / Math.PI;

type Shape = { type: 'circle'; x: number; y: number; r: number } | { type: 'arc'; oval: SkRect; start: number; sweep: number } | { type: 'rrect'; rrect: SkRRect };

/** A vertical or slanted gradient as the scene describes it; made a shader when it is filled with. */
class Gradient implements CanvasGradient {
  readonly stops: { offset: number; color: string }[] = [];

  constructor(
    readonly x0: number,
    readonly y0: number,
    readonly x1: number,
    readonly y1: number,
  ) {}

  addColorStop(offset: number, color: string) {
    this.stops.push({ offset, color });
  }
}

/**
 * The part of a 2D canvas context the sky draws with, over a Skia canvas, so
 * one drawing of the scene serves every platform. Colours are multiplied by
 * `globalAlpha` as a 2D context does. `dispose` frees the paint and shaders
 * it made (on the web they live in CanvasKit's memory, not the JS heap).
 */
export class SkiaCanvas2D implements Canvas2D {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  globalAlpha = 1;

  private readonly paint: SkPaint = Skia.Paint();
  private readonly shaders: SkShader[] = [];
  private readonly colors = new Map<string, SkColor>();
  /** The current path, as the shapes it was made of (the sky fills circles and rounded bars). */
  private readonly shapes: Shape[] = [];

  constructor(private readonly canvas: SkCanvas) {
    this.paint.setAntiAlias(true);
    this.paint.setStyle(PaintStyle.Fill);
  }

  private color(text: string): SkColor {
    let color = this.colors.get(text);
    if (!color) {
      color = Skia.Color(text);
      this.colors.set(text, color);
    }
    return color;
  }

  /** The paint for a fill with the current style and alpha. */
  private fillPaint(): SkPaint {
    const paint = this.paint;
    const style = this.fillStyle;
    paint.setBlendMode(BlendMode.SrcOver);
    if (style instanceof Gradient) {
      const shader = Skia.Shader.MakeLinearGradient(
        { x: style.x0, y: style.y0 },
        { x: style.x1, y: style.y1 },
        style.stops.map((stop) => this.color(stop.color)),
        style.stops.map((stop) => stop.offset),
        TileMode.Clamp,
      );
      this.shaders.push(shader);
      paint.setShader(shader);
      paint.setColor(this.color('#000000'));
      paint.setAlphaf(this.globalAlpha);
    } else {
      const color = this.color(typeof style === 'string' ? style : '#000000');
      paint.setShader(null);
      paint.setColor(color);
      paint.setAlphaf(color[3] * this.globalAlpha);
    }
    return paint;
  }

  save() {
    this.canvas.save();
  }

  restore() {
    this.canvas.restore();
  }

  translate(x: number, y: number) {
    this.canvas.translate(x, y);
  }

  rotate(radians: number) {
    this.canvas.rotate(radians * DEG, 0, 0);
  }

  fillRect(x: number, y: number, w: number, h: number) {
    this.canvas.drawRect(Skia.XYWHRect(x, y, w, h), this.fillPaint());
  }

  clearRect(x: number, y: number, w: number, h: number) {
    const paint = this.paint;
    paint.setShader(null);
    paint.setColor(this.color('transparent'));
    paint.setBlendMode(BlendMode.Clear);
    this.canvas.drawRect(Skia.XYWHRect(x, y, w, h), paint);
    paint.setBlendMode(BlendMode.SrcOver);
  }

  beginPath() {
    this.shapes.length = 0;
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false) {
    let sweep = endAngle - startAngle;
    if (Math.abs(sweep) >= 2 * Math.PI) {
      this.shapes.push({ type: 'circle', x, y, r: radius });
      return;
    }
    if (counterclockwise && sweep > 0) sweep -= 2 * Math.PI;
    if (!counterclockwise && sweep < 0) sweep += 2 * Math.PI;
    this.shapes.push({ type: 'arc', oval: Skia.XYWHRect(x - radius, y - radius, 2 * radius, 2 * radius), start: startAngle * DEG, sweep: sweep * DEG });
  }

  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | (number | DOMPointInit)[]) {
    const r = typeof radii === 'number' ? radii : Array.isArray(radii) && typeof radii[0] === 'number' ? radii[0] : 0;
    this.shapes.push({ type: 'rrect', rrect: Skia.RRectXY(Skia.XYWHRect(x, y, w, h), r, r) });
  }

  fill() {
    if (this.shapes.length === 0) return;
    const paint = this.fillPaint();
    for (const shape of this.shapes) {
      if (shape.type === 'circle') this.canvas.drawCircle(shape.x, shape.y, shape.r, paint);
      else if (shape.type === 'arc') this.canvas.drawArc(shape.oval, shape.start, shape.sweep, true, paint);
      else this.canvas.drawRRect(shape.rrect, paint);
    }
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new Gradient(x0, y0, x1, y1);
  }

  dispose() {
    for (const shader of this.shaders) shader.dispose();
    this.shaders.length = 0;
    this.paint.dispose();
  }
}

/*
 * A QR module matrix turned into one SVG path: data modules as circles or
 * squares, the three finder patterns ("eyes") as rounded or square rings
 * around their centres, and an optional clear square in the middle where a
 * logo sits (the high error-correction level makes up for the modules left out).
 */

export interface QrMatrix {
  /** Modules per side. */
  size: number;
  isDark(row: number, column: number): boolean;
}

export interface QrShapeOptions {
  /** Data modules. */
  pieceShape?: 'circle' | 'square';
  /** The finder patterns. */
  eyePatternShape?: 'rounded' | 'square';
  /** Room left around each finder pattern, in pixels. */
  eyePatternGap?: number;
  /** Room left around each data module, in pixels. */
  gap?: number;
}

export interface QrPathOptions extends QrShapeOptions {
  /** The drawing's side in pixels. */
  size: number;
  /** The side of the clear square at the centre, in pixels (0 for none). */
  logoAreaSize?: number;
}

const EYE = 7;
const fixed = (value: number) => Number(value.toFixed(3));

/** Whether a module belongs to one of the three finder patterns (top left, top right, bottom left). */
export function inFinderPattern(row: number, column: number, size: number): boolean {
  const top = row < EYE;
  const left = column < EYE;
  return (top && left) || (top && column >= size - EYE) || (left && row >= size - EYE);
}

function roundedRect(x: number, y: number, side: number, radius: number): string {
  const r = Math.min(radius, side / 2);
  if (r <= 0) return `M${fixed(x)} ${fixed(y)}h${fixed(side)}v${fixed(side)}h${fixed(-side)}Z`;
  const inner = side - 2 * r;
  return (
    `M${fixed(x + r)} ${fixed(y)}h${fixed(inner)}a${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(r)} ${fixed(r)}` +
    `v${fixed(inner)}a${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(-r)} ${fixed(r)}` +
    `h${fixed(-inner)}a${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(-r)} ${fixed(-r)}` +
    `v${fixed(-inner)}a${fixed(r)} ${fixed(r)} 0 0 1 ${fixed(r)} ${fixed(-r)}Z`
  );
}

function circle(cx: number, cy: number, r: number): string {
  return `M${fixed(cx - r)} ${fixed(cy)}a${fixed(r)} ${fixed(r)} 0 1 0 ${fixed(2 * r)} 0a${fixed(r)} ${fixed(r)} 0 1 0 ${fixed(-2 * r)} 0Z`;
}

/** One finder pattern at module (row, column): a 7-module ring and a 3-module centre; drawn with the even-odd rule. */
function eye(row: number, column: number, cell: number, shape: 'rounded' | 'square', gap: number): string {
  const x = column * cell + gap;
  const y = row * cell + gap;
  const outer = EYE * cell - 2 * gap;
  const rounded = shape === 'rounded';
  const ring = roundedRect(x, y, outer, rounded ? cell * 2 : 0) + roundedRect(x + cell, y + cell, outer - 2 * cell, rounded ? cell * 1.5 : 0);
  const centre = roundedRect(x + 2 * cell, y + 2 * cell, outer - 4 * cell, rounded ? cell : 0);
  return ring + centre;
}

/** The path of the whole code; fill it with the even-odd rule. */
export function qrPath(matrix: QrMatrix, options: QrPathOptions): string {
  const { size, logoAreaSize = 0, pieceShape = 'square', eyePatternShape = 'square', eyePatternGap = 0, gap = 0 } = options;
  const n = matrix.size;
  if (n <= 0) return '';
  const cell = size / n;
  const clearFrom = (size - logoAreaSize) / 2;
  const clearTo = clearFrom + logoAreaSize;
  const parts: string[] = [];
  for (let row = 0; row < n; row++) {
    for (let column = 0; column < n; column++) {
      if (!matrix.isDark(row, column) || inFinderPattern(row, column, n)) continue;
      const cx = (column + 0.5) * cell;
      const cy = (row + 0.5) * cell;
      if (logoAreaSize > 0 && cx > clearFrom && cx < clearTo && cy > clearFrom && cy < clearTo) continue;
      const side = Math.max(0, cell - gap);
      parts.push(pieceShape === 'circle' ? circle(cx, cy, side / 2) : roundedRect(cx - side / 2, cy - side / 2, side, 0));
    }
  }
  parts.push(eye(0, 0, cell, eyePatternShape, eyePatternGap), eye(0, n - EYE, cell, eyePatternShape, eyePatternGap), eye(n - EYE, 0, cell, eyePatternShape, eyePatternGap));
  return parts.join('');
}

export interface BlockLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SnapBounds {
  width: number;
  height: number;
}

/**
 * Where the dropped floating button's offsets spring to, per axis: back inside
 * the bounds when it sticks out; an axis it stays on is left out.
 */
export function snapBackTarget(layout: BlockLayout, offsetX: number, offsetY: number, bounds: SnapBounds): { x?: number; y?: number } {
  'worklet';
  const target: { x?: number; y?: number } = {};
  if (layout.y + layout.height + offsetY > bounds.height) target.y = bounds.height - layout.y - layout.height;
  else if (layout.y + offsetY < 0) target.y = -layout.y;
  if (layout.x + layout.width + offsetX > bounds.width) target.x = bounds.width - layout.x - layout.width;
  else if (layout.x + offsetX < 0) target.x = -layout.x;
  return target;
}

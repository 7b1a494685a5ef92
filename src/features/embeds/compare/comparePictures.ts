/** What the comparison reads of the body's tree: a minimal element node. */
export interface CompareNode {
  tagName?: string | null;
  attributes: Readonly<Record<string, string | undefined>>;
  hasClass(name: string): boolean;
  children: readonly CompareNode[];
}

export interface ComparePictures {
  before: string;
  after: string;
}

const size = (text: string | undefined) => {
  if (text === undefined || !/^\s*[+-]?\d/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) || value === 0 ? undefined : value;
};

/**
 * The two pictures of a "before-after" div: its direct children that are
 * figures of class "image" whose first child is an img with an address and
 * readable, non-zero "data-width" and "data-height". Anything but exactly two
 * gives nothing.
 */
export function comparePictures(div: CompareNode): ComparePictures | undefined {
  const found: string[] = [];
  for (const child of div.children) {
    if (child.tagName !== 'figure' || !child.hasClass('image')) continue;
    const img = child.children[0];
    if (img?.tagName !== 'img') continue;
    const src = img.attributes.src ?? '';
    if (src === '' || size(img.attributes['data-width']) === undefined || size(img.attributes['data-height']) === undefined) continue;
    found.push(src);
  }
  return found.length === 2 ? { before: found[0], after: found[1] } : undefined;
}

/** Where the divider may rest: its 4 px line whole inside the box. */
export function dividerBounds(length: number): [number, number] {
  return [(4 - length) / 2, (length - 4) / 2];
}

/** Where a released divider ends: back inside the bounds when dragged past them, else where it was let go. */
export function restingPosition(position: number, length: number): number {
  'worklet';
  const lower = (4 - length) / 2;
  const upper = (length - 4) / 2;
  return position < lower ? lower : position > upper ? upper : position;
}

/** The box's proportions: the wider of the two widths over the taller of the two heights. */
export function compareRatio(a: { width: number; height: number }, b: { width: number; height: number }): number {
  return Math.max(a.width, b.width) / Math.max(a.height, b.height);
}

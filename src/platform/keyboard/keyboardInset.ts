/** What the web build reads of the browser's visual viewport. */
export interface VisualViewportLike {
  height: number;
  offsetTop: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers: the
 * part below the visual viewport. A browser that resizes the layout itself
 * leaves none, and rounding never makes it negative.
 */
export function keyboardInset(layoutHeight: number, viewport: Pick<VisualViewportLike, 'height' | 'offsetTop'>): number {
  const covered = layoutHeight - viewport.height - viewport.offsetTop;
  return covered > 0.5 ? Math.round(covered) : 0;
}

/**
 * Calls `onInset` with the keyboard's height now and on every change of the
 * visual viewport (the keyboard's show and hide animations resize it frame by
 * frame); gives the function that stops watching.
 */
export function watchKeyboardInset(win: { innerHeight: number; visualViewport?: VisualViewportLike | null }, onInset: (height: number) => void): () => void {
  const viewport = win.visualViewport;
  if (!viewport) {
    onInset(0);
    return () => {};
  }
  let last = -1;
  const update = () => {
    const inset = keyboardInset(win.innerHeight, viewport);
    if (inset === last) return;
    last = inset;
    onInset(inset);
  };
  update();
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

import type { FlashListProps } from '@shopify/flash-list';
import { useEffect, useState } from 'react';

/**
 * FlashList draws a new list's first screen two rows at a time, each batch a
 * further render, layout and measure before anything is painted; with this the
 * rows that fit the first screen come in one batch. For lists of short rows:
 * rows are guessed 200 px high until measured, so a list of tall ones would
 * draw rows below the screen in that batch.
 */
export const FIRST_DRAW: FlashListProps<unknown>['overrideProps'] = { initialDrawBatchSize: 10 };

/**
 * The list's draw distance: none until its first rows have been painted, then
 * `distance`. The rows ahead of the screen then come in the task after that
 * paint instead of holding it up; no reader sees them before.
 */
export function useFirstDrawDistance(distance: number, hasRows: boolean): number {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !hasRows) return;
    // A frame callback runs just before the frame is painted, a timeout set
    // there only after it.
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    };
  }, [painted, hasRows]);
  return painted ? distance : 0;
}

import type { FlashListProps } from '@shopify/flash-list';

/**
 * FlashList draws a new list's first screen two rows at a time, each batch a
 * further render, layout and measure before anything is painted; with this the
 * rows that fit the first screen come in one batch.
 */
export const FIRST_DRAW: FlashListProps<unknown>['overrideProps'] = { initialDrawBatchSize: 10 };

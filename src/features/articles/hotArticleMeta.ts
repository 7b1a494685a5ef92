import { formatNumber } from '@/services/numberFormat';

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** "12.500 người đang xem"; nothing for none. */
export function hotViewersText(hotViews: unknown): string | undefined {
  return positive(hotViews) ? `${formatNumber(hotViews)} người đang xem` : undefined;
}

/** "1500 bình luận", without a thousands separator; nothing for none. */
export function hotCommentsText(totalComments: unknown): string | undefined {
  return positive(totalComments) ? `${Math.floor(totalComments)} bình luận` : undefined;
}
